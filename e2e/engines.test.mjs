// The app's main paths walked the same way in Chromium, Firefox and WebKit (the engine of
// Safari): the road from the introduction to payment and back, every address opened directly,
// the side menu and each entry, every box, the date and time dialog, the tabs, the accordions.
// No walk may leave an error or a warning in the page. Each screen is photographed in each
// engine, under e2e/artifacts/engines/.
//
// E2E_ENGINES=firefox,webkit walks only those.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PNG } from 'pngjs';

import { chosenEngines } from './browsers/engines.mjs';
import { button } from './browsers/walker.mjs';
import {
  column,
  engineSuite,
  homeShows,
  menuAt,
  openMenu,
  screenShows,
  tapBeside,
  tapLayer,
  titled,
  walkToHome,
} from './browsers/walks.mjs';
import { byRoute, menuHeadings, menuSections, notFound, routes } from './screens.mjs';

/**
 * Registers the same set of walks once for each chosen engine, so a failure names the engine it
 * happened in. A walk gets a `walk` object and hands it plain descriptions of what to find (a
 * text, or a role, hint, label or test id), which keeps the tests free of any one engine's own
 * calls. The usual step is to tap, wait with see or until, and only then read values or take a
 * picture, since a plain read does not wait for the page. The tables of routes and menu entries
 * produce further tests, so a row added there is walked too.
 */
const THANK_YOU = 'Your booking has been placed successfully';
const PACKAGE = 'Checkout Your Package informations';
/**
 * Only a description, with no link to a page, so it can be built anywhere and passed to any walk.
 */
const tab = (name) => ({ role: 'tab', name });
const dialog = (name) => ({ role: 'dialog', name });
/** A notification's delete glyph, each named by its notification. */
const deleteGlyph = (more = {}) => ({ role: 'button', nameStart: 'Delete notification ', ...more });

/** Which of these tabs are selected. */
async function selectedTabs(walk, names) {
  // The result follows the order of `names`, not the order of selection, and is empty when none is
  // selected. Callers rely on that order.
  const selected = [];
  for (const name of names) {
    if ((await walk.attribute(tab(name), 'aria-selected')) === 'true') selected.push(name);
  }
  return selected;
}

/** Whether the accordion header of that name stands open. */
const expanded = async (walk, name) =>
  (await walk.attribute(button(name), 'aria-expanded')) === 'true';

/** The colour of the screen's picture at a point, as [r, g, b]. */
function colourAt(picture, x, y) {
  // The pixels lie row by row, four bytes each (red, green, blue, alpha). In a picture 400 wide,
  // the point (8, 2) starts at byte (2 × 400 + 8) × 4 = 3232. Page coordinates are used as picture
  // pixels, so the picture must hold one pixel for each page pixel.
  const png = PNG.sync.read(picture);
  const at = (Math.round(y) * png.width + Math.round(x)) * 4;
  return [...png.data.subarray(at, at + 3)];
}

/**
 * A loose test, so that shades of the cover pass: rgb(90, 40, 160) does, white fails on red and
 * green, and black fails on blue. A point outside the picture yields no numbers and fails as well.
 */
const isPurple = ([r, g, b]) => b > 120 && r < 130 && g < 110;

for (const name of chosenEngines) {
  describe(`in ${name}`, () => {
    const { walking } = engineSuite(name);

    it(
      'goes from the introduction to payment and back',
      walking('/', async (walk) => {
        await walkToHome(walk, true);
        await walk.shoot('home');
        await walk.tap(button('Select Vehicle'));
        await walk.see(button('BOOK NOW'));
        await walk.tap(button('BOOK NOW'));
        await walk.see('BOOKING ID:#Z83764');
        assert.equal(await walk.path(), '/customer/booking/confirm');

        await walk.tap(button('CONFIRM BOOKING'));
        await walk.see(THANK_YOU);
        for (const text of ['#tZ6587', 'MARCO HALBERG', 'YOUR OTP', 'CALL DRIVER']) {
          assert.ok(await walk.isShown(text), `the thank-you box shows "${text}"`);
        }
        await walk.settled();
        await walk.shoot('booking-thank-you');

        await walk.tap(button('PAY ADVANCE'));
        await walk.see('CHOOSE YOUR PAYMENT');
        await walk.see(THANK_YOU, false);
        assert.equal(await walk.path(), '/customer/payment');
        const tabs = ['Card', 'Stripe', 'PayPal'];
        assert.deepEqual(await selectedTabs(walk, tabs), ['Card']);
        // Typed under Card and read again under Stripe, to show that changing tabs does not lose
        // what was entered.
        await walk.fill({ hint: 'Nadia Orloff' }, 'Zoë Ardent');
        await walk.tap(tab('Stripe'));
        // Card comes before Stripe in `tabs`, so Stripe can be first in the result only once Card
        // is no longer selected.
        await walk.until(async () => (await selectedTabs(walk, tabs))[0] === 'Stripe', 'Stripe');
        assert.equal(await walk.value({ hint: 'Nadia Orloff' }), 'Zoë Ardent');
        await walk.tap(tab('PayPal'));
        // Waiting for PayPal's own button comes first because the comparison after it reads the
        // tabs once and does not try again.
        await walk.see(button('Pay with PayPal'));
        assert.deepEqual(await selectedTabs(walk, tabs), ['PayPal']);
        await walk.settled();
        await walk.shoot('payment-paypal');
        await walk.tap(tab('Card'));
        await walk.see({ hint: 'Nadia Orloff' });

        // Back to the confirmation, its thank-you box still open; then home the same way.
        await walk.tap(button('Back'));
        await walk.see(THANK_YOU);
        await walk.tap(button('CANCEL'));
        await walk.see(THANK_YOU, false);
        await walk.tap(button('Back'));
        await walk.see(button('BOOK NOW'));
        await walk.tap(button('Back'));
        await homeShows(walk);
        assert.equal(await walk.path(), '/home');
      }),
    );

    it(
      "walks back and forward with the browser's own buttons",
      walking('/home', async (walk) => {
        // The three screens in the order they are visited. The loops below replay this list
        // backwards and then forwards through the browser's history.
        const road = ['PublicHome', 'CustomerSelectVehicle', 'CustomerBookingConfirm'];
        const shows = async (route) => {
          const [, path, title, text] = byRoute[route];
          // The words "Select Vehicle" are also the heading of the next screen, so for the route
          // known by them the button is asked for; the plain text could be found on the wrong
          // screen.
          await walk.see(text === 'Select Vehicle' ? button(text) : text);
          // The router writes the address just after it draws the screen.
          let last;
          // The message is a function so that it is built at the time of failure, with the last
          // address read. A plain string would be made before the first try and say "undefined".
          await walk.until(
            async () => (last = await walk.path()) === path,
            () => `the address "${last}" is not ${path}`,
          );
          await titled(walk, title);
        };
        await shows('PublicHome');
        await walk.tap(button('Select Vehicle'));
        await shows('CustomerSelectVehicle');
        await walk.tap(button('BOOK NOW'));
        await shows('CustomerBookingConfirm');
        // The list is copied because reverse() changes an array in place and `road` is read again
        // below. slice(1) drops the screen already showing, which leaves two steps back: Select
        // Vehicle, then home.
        for (const route of [...road].reverse().slice(1)) {
          await walk.back();
          await shows(route);
        }
        for (const route of road.slice(1)) {
          await walk.forward();
          await shows(route);
        }
        // The app's back arrow and the browser's back agree.
        await walk.tap(button('Back'));
        await shows('CustomerSelectVehicle');
        await walk.back();
        await shows('PublicHome');
      }),
    );

    it(
      "puts the focus on a new screen's heading, says its title, and Back returns the focus",
      walking('/home', async (walk) => {
        // Waits until the focus and the announced title are both right in the same reading, as the
        // two may not change at the same moment. An announcer that is not there yet gives
        // undefined, which just fails that try.
        const arrives = async (focus, title) => {
          let last;
          await walk.until(
            async () => {
              last = [await walk.focused(), (await walk.texts({ testId: 'screen-announcer' }))[0]];
              return last[0] === focus && last[1] === title;
            },
            () => `expected ${focus} and "${title}" said, found ${last.join(' and ')}`,
          );
        };
        await homeShows(walk);
        await walk.tap(button('Shared Vehicle'));
        await arrives('heading "Shared Vehicle"', byRoute.CustomerSharedVehicle[2]);
        await walk.shoot('shared-vehicle-focused');
        // Going back must put the focus on the very button that opened the screen, not on the
        // heading of home. The app's arrow is tried here and the browser's own back further down.
        await walk.tap(button('Back'));
        await arrives('button "Shared Vehicle"', byRoute.PublicHome[2]);
        await walk.tap(button('Select Vehicle'));
        await arrives('heading "Select Vehicle"', byRoute.CustomerSelectVehicle[2]);
        await walk.back();
        await arrives('button "Select Vehicle"', byRoute.PublicHome[2]);
      }),
    );

    it(
      'shows the sign-up form on its purple cover after a START pressed as soon as it shows',
      walking('/', async (walk) => {
        await walk.tap(button('START'), { atOnce: true });
        await walk.see({ hint: 'Email Address' });
        // The points are worked out from the measured column, so they stay beside the form
        // wherever the column sits in the window.
        const { x, y, width, height } = await column(walk);
        // Beside the form: above the brand's picture and below the terms.
        const points = [
          [x + width / 2, y + 24],
          [x + 8, y + height / 2],
          [x + width / 2, y + height - 16],
        ];
        // As it comes in, a couple of frames on, and once it has come to rest.
        for (const [when, wait] of [
          ['at once', () => {}],
          ['two frames on', walk.frames],
          ['at rest', walk.settled],
        ]) {
          // Called as a bare function, so walk.frames and walk.settled must work without `this`.
          // The first entry returns nothing, which await accepts.
          await wait();
          // The colours are read from the picture returned here, so each of the three stages is
          // judged by its own picture although they share a name.
          const picture = await walk.shoot('signup');
          for (const [px, py] of points) {
            const colour = colourAt(picture, px, py);
            assert.ok(isPurple(colour), `${when}, (${px}, ${py}) is rgb(${colour})`);
          }
        }
      }),
    );

    describe('every address opened directly', () => {
      // The not-found screen is added in the same shape as a route: name, address, title, text.
      // The last argument to walking is true only for this address and only for a message holding
      // 404 as a whole number, so it excuses nothing on the other pages.
      const pages = [
        ...routes,
        ['the not-found screen', notFound.addresses[0], notFound.title, notFound.heading],
      ];
      for (const [route, path, title, text] of pages) {
        it(
          `${path} shows ${route} under its title, hydrated in place`,
          walking(
            path,
            async (walk) => {
              const shown = await screenShows(walk, text);
              assert.equal(await walk.path(), path);
              await titled(walk, title);
              // Hydrated with no mismatch: the app keeps the elements the page was drawn with.
              assert.equal(await walk.drawnAhead(shown), true, 'the pre-rendered screen is kept');
              await walk.settled();
              // File names get hyphens for spaces: "the not-found screen" becomes
              // "the-not-found-screen".
              await walk.shoot(route.replaceAll(' ', '-'));
            },
            // The engine's own note of the not-found page's status.
            (error) => path === notFound.addresses[0] && /\b404\b/.test(error),
          ),
        );
      }
    });

    describe('the side menu', () => {
      for (const [section, entries] of Object.entries(menuSections)) {
        it(
          `opens each ${section.toLowerCase()} entry's screen`,
          walking('/home', async (walk) => {
            await homeShows(walk);
            // All entries of a section share one walk, so every branch below has to end on home,
            // where the next round opens the menu again.
            for (const [entry, route] of entries) {
              await openMenu(walk);
              if (section === 'Public' && entry === 'Home') await walk.shoot('menu');
              // The driver's entries come after the customer's of the same names.
              const index = section === 'Driver' ? -1 : 0;
              await walk.tap(button(entry, { index }));
              await menuAt(walk, 'closed');
              // An entry with no route leads nowhere, so home must simply still be showing, the
              // same as for the entry that leads to home itself.
              if (route === null || route === 'PublicHome') {
                await homeShows(walk);
              } else if (route === 'PublicIntro') {
                await walkToHome(walk);
              } else if (route === 'PublicSignUp') {
                // From the sign-up screen the walk goes on through verification to reach home,
                // where the ordinary branch below uses the Back button.
                await walk.see({ hint: 'Email Address' });
                await walk.tap(button('SIGN UP'));
                await walk.tap(button('CONFIRM'));
                await homeShows(walk);
              } else {
                await walk.see(menuHeadings[route]);
                assert.equal(await walk.path(), byRoute[route][1]);
                await walk.tap(button('Back'));
                await homeShows(walk);
              }
            }
          }),
        );
      }
    });

    describe('every box opens and closes', () => {
      it(
        'the booking confirmation’s package and thank-you boxes',
        walking('/customer/booking/confirm', async (walk) => {
          await walk.tap(button('Click Here for Package Details'));
          await walk.see(PACKAGE);
          await walk.see('7.2 ft x 4/2 ft x 1ft');
          await walk.settled();
          await walk.shoot('booking-package');
          await tapBeside(walk);
          // The box must be gone before the next tap, because it lies over the button that opens
          // the second one.
          await walk.see(PACKAGE, false);

          await walk.tap(button('CONFIRM BOOKING'));
          await walk.see(THANK_YOU);
          await walk.tap(button('CANCEL'));
          await walk.see(THANK_YOU, false);
        }),
      );

      it(
        'Shared Vehicle’s package box',
        walking('/customer/shared-vehicle', async (walk) => {
          await walk.tap(button('ADD PACKAGE'));
          await walk.see(dialog('Package'));
          await walk.settled();
          await walk.shoot('shared-vehicle-package');
          await tapBeside(walk);
          await walk.see(dialog('Package'), false);
          await walk.see(button('BOOK NOW'));
        }),
      );

      it(
        'the trip rating box',
        walking('/customer/trips', async (walk) => {
          await walk.tap(button('BOOKING ID #X876885, completed'));
          await walk.tap(button('RATE TRIP'));
          await walk.see(dialog('Rating'));
          // `within` limits the search to the box, so that stars on the trips behind it cannot be
          // taken for its own.
          await walk.tap({ role: 'button', name: '5 stars', within: dialog('Rating') });
          await walk.settled();
          await walk.shoot('trips-rating');
          await walk.tap({ testId: 'modalLayout-close' });
          await walk.see(dialog('Rating'), false);
          await walk.see('LIST OF TRIPS');
        }),
      );

      it(
        'the profile’s coverage box',
        walking('/customer/profile', async (walk) => {
          await walk.tap(tab('INSURANCE'));
          await walk.tap(button('SEE COVERAGE, Other State @ $300'));
          await walk.see(dialog('Local Ride @ $100'));
          await walk.settled();
          await walk.shoot('profile-coverage');
          await walk.tap({ testId: 'modalBooking-close' });
          await walk.see(dialog('Local Ride @ $100'), false);
        }),
      );

      it(
        'the notification’s delete question',
        walking('/notifications', async (walk) => {
          // NO comes first, so the question is turned down once before it is accepted. Both rounds
          // tap the glyph at index 0, and the question must have gone before the next round can
          // reach a glyph again.
          for (const answer of ['NO', 'YES']) {
            await walk.tap(deleteGlyph({ index: 0 }));
            await walk.see(dialog('Confirm delete'));
            await walk.settled();
            if (answer === 'NO') await walk.shoot('notification-delete');
            await walk.tap(button(answer));
            await walk.see(dialog('Confirm delete'), false);
          }
          // Each notification has one delete glyph, so counting the glyphs counts the
          // notifications left after both answers.
          assert.equal(await walk.count(deleteGlyph()), 6);
        }),
      );

      it(
        'the driver’s thank-you box',
        walking('/driver/booking', async (walk) => {
          await walk.tap(button('END TRIP'));
          await walk.see(dialog('Thank You'));
          await walk.settled();
          await walk.shoot('driver-thank-you');
          // The function turns the layer's rectangle into the point to tap: halfway across and 20
          // pixels below its top. For a layer at (0, 0) that is 400 wide, this is (200, 20).
          await tapLayer(walk, ({ x, y, width }) => ({ x: x + width / 2, y: y + 20 }));
          await walk.see(dialog('Thank You'), false);
        }),
      );
    });

    it(
      'picks a date and a time, and forgets a cancelled pick',
      walking('/customer/booking/confirm', async (walk) => {
        const date = { label: 'Date' };
        const hour = { label: 'Hour' };
        const minute = { label: 'Minute' };

        await walk.tap(button('Choose pickup date'));
        await walk.see(dialog('Select date'));
        // The field holds the date as year-month-day while the dialog's head spells it out, so the
        // two forms are checked separately.
        assert.equal(await walk.value(date), '2020-06-12');
        await walk.see('12 Jun 2020');
        await walk.settled();
        await walk.shoot('date-dialog');
        await walk.choose(date, '2021-03-04');
        await walk.see('4 Mar 2021');
        await walk.tap(button('OK'));
        await walk.see(dialog('Select date'), false);
        // The dialog is opened again because the field that shows the kept date is inside it.
        await walk.tap(button('Choose pickup date'));
        assert.equal(await walk.value(date), '2021-03-04', 'the picked date is kept');
        // A third date, unlike both the starting one and the one confirmed. After Cancel the field
        // must read 2021-03-04, which tells a return to the last confirmed date from a return to
        // 2020-06-12.
        await walk.choose(date, '2022-01-01');
        await walk.tap(button('Cancel'));
        await walk.see(dialog('Select date'), false);
        await walk.tap(button('Choose pickup date'));
        assert.equal(await walk.value(date), '2021-03-04', 'a cancelled pick is forgotten');
        await walk.tap(button('Cancel'));
        await walk.see(dialog('Select date'), false);

        await walk.tap(button('Choose pickup time'));
        await walk.see(dialog('Select time'));
        assert.equal(await walk.value(hour), '14');
        assert.equal(await walk.value(minute), '42');
        assert.equal((await walk.options(hour)).length, 24);
        await walk.settled();
        await walk.shoot('time-dialog');
        // The options' values carry no leading zero, but the head pads both parts: 9 and 5 read as
        // 09:05.
        await walk.choose(hour, '9');
        await walk.choose(minute, '5');
        await walk.see('09:05');
        await walk.tap(button('Cancel'));
        await walk.see(dialog('Select time'), false);
        await walk.tap(button('Choose pickup time'));
        // Nothing has been confirmed yet, so a cancelled 9 must give way to the 14 the dialog
        // started with.
        assert.equal(await walk.value(hour), '14', 'a cancelled pick leaves the start');
        await walk.choose(hour, '23');
        await walk.tap(button('OK'));
        await walk.see(dialog('Select time'), false);
        await walk.tap(button('Choose pickup time'));
        assert.equal(await walk.value(hour), '23', 'the picked time is kept');
        await walk.tap(button('Cancel'));

        // The summary has its own date and time: picking 4 March 2021 and hour 23 above must leave
        // its texts as they were.
        for (const text of ['Dec 25,2019', '11:30 AM']) {
          assert.ok(await walk.isShown(text), `the summary still reads "${text}"`);
        }
      }),
    );

    describe('the tabs', () => {
      // Each row gives an address, its tabs, and what each tab shows, matched by position. With
      // null in the last place, only the selection of the tabs is checked.
      for (const [path, tabs, shows] of [
        [
          '/customer/trips',
          ['ALL', 'OPEN', 'COMPLETED'],
          ['BOOKING ID #X876885, completed', 'BOOKING ID #X876895, open', 'INES CARVALHO'],
        ],
        [
          '/driver/trips',
          ['ALL', 'OPEN', 'COMPLETED'],
          ['BOOKING ID #X876885, completed', 'CALL CUSTOMER', 'BOOKING ID #X876895, completed'],
        ],
        ['/customer/profile', ['PROFILE', 'PERMISSION', 'INSURANCE'], null],
      ]) {
        it(
          `${path}: each tab selected in turn shows its own content`,
          walking(path, async (walk) => {
            await walk.see(tab(tabs[0]));
            // The pairs are made before the order is turned round, so each index still points at
            // its own entry in `shows`. Going from last to first means the first tab is tapped
            // after another was selected, and its tap has to change something.
            for (const [index, name] of [...tabs.entries()].reverse()) {
              await walk.tap(tab(name));
              // Joining the names also catches a second selected tab: "ALL,OPEN" equals neither
              // name.
              await walk.until(
                async () => (await selectedTabs(walk, tabs)).join() === name,
                `${name} is the one tab selected`,
              );
              // Entries with BOOKING in them are the names of accordion headers, so they are
              // looked up as buttons; the others are plain text on the screen.
              if (shows)
                await walk.see(
                  shows[index].includes('BOOKING') ? button(shows[index]) : shows[index],
                );
              await walk.settled();
              // Builds names such as "customer-trips-all" from the address and the tab, so
              // pictures of different tabs do not share one.
              await walk.shoot(`${path.slice(1).replaceAll('/', '-')}-${name.toLowerCase()}`);
            }
          }),
        );
      }
    });

    describe('the accordions', () => {
      for (const [path, headers] of [
        [
          '/customer/select-vehicle',
          ['Select Vehicle Type', 'Select Material Type', 'Select Delivery Floor'],
        ],
        ['/customer/shared-vehicle', ['Select Material Type', 'Select Delivery Floor']],
        [
          '/driver/settlement',
          [
            'BOOKING ID #X876895, open',
            'BOOKING ID #X876895, completed',
            'BOOKING ID #X876885, completed',
          ],
        ],
        [
          '/customer/trips',
          [
            'BOOKING ID #X876895, open',
            'BOOKING ID #X876895, completed',
            'BOOKING ID #X876885, completed',
          ],
        ],
      ]) {
        it(
          `${path}: one section open at a time, and the open one closes`,
          walking(path, async (walk) => {
            await walk.see(button(headers[0]));
            for (const header of headers) {
              // A section may already be open when its turn comes. It is then closed first, which
              // proves that an open one can close, and the tap after that always opens it.
              const wasOpen = await expanded(walk, header);
              if (wasOpen) {
                await walk.tap(button(header));
                await walk.until(async () => !(await expanded(walk, header)), `${header} closes`);
              }
              await walk.tap(button(header));
              await walk.until(() => expanded(walk, header), `${header} opens`);
              // With this header open, each of the others must be closed, including the one opened
              // in the round before, which nobody tapped shut.
              for (const other of headers.filter((one) => one !== header)) {
                assert.equal(await expanded(walk, other), false, `${other} closed by ${header}`);
              }
            }
            await walk.settled();
            await walk.shoot(`${path.slice(1).replaceAll('/', '-')}-accordion`);
          }),
        );
      }
    });
  });
}
