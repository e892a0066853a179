import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { ScreenUnavailable } from '../components/ScreenUnavailable';

/** Where a route's screen comes from, and what the navigators draw for it. */
export interface ScreenSource {
  /** What the navigators draw for the route. */
  readonly component: ComponentType;
  /** The screen, once its module is in (at once where the module is in the app's one script). */
  loaded(): ComponentType | undefined;
  /** Brings the screen's module in; resolves with the screen. */
  load(): Promise<ComponentType>;
}

/** A screen whose module is in the first script. */
export function inFirstScript(screen: ComponentType): ScreenSource {
  return { component: screen, loaded: () => screen, load: () => Promise.resolve(screen) };
}

const isPromise = <T,>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * A screen whose module is split off from the first script in the browser, where it comes as a
 * bundle of its own when first wanted or in an idle moment ahead (`importModule` is
 * `require.unstable_importMaybeSync(…)`, which answers at once when the module is already in,
 * and with a promise while its bundle loads). On the phones every module is in the app's one
 * script, so the screen is there from the first render as before.
 *
 * What the navigators draw shows the screen at once when its module is in and it is the screen
 * being shown. A screen built ahead out of sight is drawn in a transition, in slices that give
 * way to a tap. While a bundle is on its way the screen shows a wait; a bundle that fails to
 * come shows a retry.
 */
export function ownBundle<Module>(
  importModule: () => Module | Promise<Module>,
  screenOf: (module: Module) => ComponentType,
): ScreenSource {
  let screen: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;

  function begin(): Promise<ComponentType> | undefined {
    if (screen || loading) return loading;
    const module = importModule();
    if (!isPromise(module)) {
      screen = screenOf(module);
      return undefined;
    }
    const pending = module.then((arrived) => (screen = screenOf(arrived)));
    loading = pending;
    // A bundle that failed to come is asked for again next time (and is no unhandled rejection).
    pending.catch(() => {
      if (loading === pending) loading = undefined;
    });
    return pending;
  }

  const source: ScreenSource = {
    component: function ScreenOnDemand(props) {
      return <OnDemand source={source} {...(props as ScreenProps)} />;
    },
    loaded() {
      // A failure is heard by whoever draws the screen, through `load`.
      void begin();
      return screen;
    },
    load() {
      const pending = begin();
      return pending ?? Promise.resolve(screen as ComponentType);
    },
  };
  return source;
}

/** What the stack and the drawer hand each of their screens. */
interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

function OnDemand({ source, navigation, ...props }: ScreenProps & { source: ScreenSource }) {
  const [Shown, setShown] = useState(() => source.loaded());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Shown at once when it is what the user sees; built ahead out of sight, in a transition.
  const [built, setBuilt] = useState(() => navigation.isFocused());
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);

  useEffect(() => {
    if (Shown && built) return undefined;
    // Shown before the slices are done, or after its bundle failed to come while it was built
    // ahead: it is drawn straight away, and a failed bundle is asked for again.
    return navigation.addListener('focus', () => {
      setBuilt(true);
      if (!Shown) retry();
    });
  }, [Shown, built, navigation]);

  useEffect(() => {
    if (Shown) return undefined;
    let live = true;
    source.load().then(
      (arrived) => live && setShown(() => arrived),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [Shown, source, attempt]);

  if (!Shown) {
    if (!navigation.isFocused()) return null;
    return <ScreenUnavailable onRetry={failed ? retry : undefined} />;
  }
  if (!built) return null;
  const Screen = Shown as ComponentType<ScreenProps>;
  return <Screen navigation={navigation} {...props} />;
}
