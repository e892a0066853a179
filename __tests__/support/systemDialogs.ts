import { act } from 'react';

/**
 * Android's own date and time dialogs. The picker library asks its native module to show one and
 * waits for the answer, which comes once, as the dialog goes away. Jest has no native side, so
 * these modules stand in for it (see jest.setup.ts): each request to show a dialog is kept until
 * a test answers it as the user would, by setting a value or by dismissing the dialog.
 */

export type DialogMode = 'date' | 'time';

interface Answer {
  action: 'dateSetAction' | 'timeSetAction' | 'dismissedAction';
  timestamp?: number;
  utcOffset?: number;
}

/** What the picker asked the dialog to show. */
export interface ShownDialog {
  mode: DialogMode;
  value: Date;
  is24Hour: boolean | undefined;
}

interface Pending extends ShownDialog {
  answer: (answer: Answer) => void;
}

let showing: Pending[] = [];
let opened: ShownDialog[] = [];

function dialogModule(mode: DialogMode) {
  return {
    open: ({ value, is24Hour }: { value: number; is24Hour?: boolean }) =>
      new Promise<Answer>((resolve) => {
        const shown = { mode, value: new Date(value), is24Hour };
        opened.push(shown);
        const dialog: Pending = {
          ...shown,
          answer: (answer) => {
            showing = showing.filter((other) => other !== dialog);
            resolve(answer);
          },
        };
        showing.push(dialog);
      }),
    // The picker closes its dialog as it unmounts. As on the phone, a dialog still up then
    // reports a dismissal; one that has answered stays silent.
    dismiss: () => {
      const dialog = showing.find((shown) => shown.mode === mode);
      dialog?.answer({ action: 'dismissedAction' });
      return Promise.resolve(dialog !== undefined);
    },
  };
}

/** The native modules the picker library looks up: the date dialog's and the time dialog's. */
export const nativeDialogModules = {
  date: { __esModule: true, default: dialogModule('date') },
  time: { __esModule: true, default: dialogModule('time') },
};

/** Forgets the dialogs of the test before. */
export function resetSystemDialogs() {
  showing = [];
  opened = [];
}

function theOneShowing(): Pending {
  expect(showing).toHaveLength(1);
  return showing[0]!;
}

export const systemDialogs = {
  /** Every dialog asked for in this test, oldest first, whether or not it is still up. */
  opened: (): readonly ShownDialog[] =>
    opened.map(({ mode, value, is24Hour }) => ({ mode, value, is24Hour })),

  /** The dialogs on the screen now. */
  showing: (): readonly ShownDialog[] =>
    showing.map(({ mode, value, is24Hour }) => ({ mode, value, is24Hour })),

  /**
   * The user picks a day in the date dialog and taps OK. As on the phone, the answer keeps the
   * hour and minute the dialog was opened with, and drops the seconds.
   */
  async setDate(year: number, monthIndex: number, day: number) {
    const dialog = theOneShowing();
    expect(dialog.mode).toBe('date');
    const { value } = dialog;
    const picked = new Date(year, monthIndex, day, value.getHours(), value.getMinutes(), 0, 0);
    await act(async () => dialog.answer({ action: 'dateSetAction', ...stamp(picked) }));
  },

  /** The user picks a time in the time dialog and taps OK; the day stays, the seconds go. */
  async setTime(hours: number, minutes: number) {
    const dialog = theOneShowing();
    expect(dialog.mode).toBe('time');
    const { value } = dialog;
    const picked = new Date(value.getFullYear(), value.getMonth(), value.getDate(), hours, minutes);
    await act(async () => dialog.answer({ action: 'timeSetAction', ...stamp(picked) }));
  },

  /** The user taps Cancel, beside the dialog, or the back key. */
  async dismiss() {
    const dialog = theOneShowing();
    await act(async () => dialog.answer({ action: 'dismissedAction' }));
  },
};

const stamp = (date: Date) => ({
  timestamp: date.getTime(),
  utcOffset: -date.getTimezoneOffset(),
});
