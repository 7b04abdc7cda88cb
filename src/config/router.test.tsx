/*
 * Drives the app's router through its real route table and checks which pages it stacks, which
 * location it reports and how it works with back and the browser's history. The screens are
 * replaced by labels that write their name and arguments into the document, and stack reads these
 * back as text. A test opens an app at a first location, moves it with go, and looks only after
 * navigation and lazy loading have settled. The document and window are shared by the tests, so
 * what is rendered or connected has to be undone after each.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { appRouter, AppRouterView, normalizeLocation, wholeNumber, type AppRouter } from './router';

// The table is tested with screens that only name themselves and the arguments the route gave them.
const labelScreen = vi.hoisted(() => async (name: string) => {
  // vi.hoisted lifts this function above the imports so that the mocks can use it. It therefore
  // loads ScreenLabel itself, when a mock is first needed.
  const { ScreenLabel } = await import('../presentation/screens/screen_label');
  // Only the route's own arguments (texts and numbers) are named.
  const routeArgs = (props: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(props).filter((entry): entry is [string, string | number] => ['string', 'number'].includes(typeof entry[1])));
  // The computed key must be the export name that the router takes from the module. A callback
  // prop is left out of the label, so a test sees only values such as view=1.
  return { [name]: (props: Record<string, unknown>) => <ScreenLabel name={name} args={routeArgs(props)} /> };
});
// Vitest lifts these calls to the top of the file, so they are written out one by one with literal
// paths; a loop over names would not work. A new screen that a tested route draws needs its own
// line here.
vi.mock('../presentation/screens/home_screen', () => labelScreen('HomeScreen'));
vi.mock('../presentation/screens/tarot_reading_screen', () => labelScreen('TarotReadingScreen'));
vi.mock('../presentation/screens/tarot_type_question_screen', () => labelScreen('TarotTypeQuestionScreen'));
vi.mock('../presentation/screens/transit_screen', () => labelScreen('TransitScreen'));
vi.mock('../presentation/screens/report_screen', () => labelScreen('ReportScreen'));
vi.mock('../presentation/screens/soulmate_reading_screen', () => labelScreen('SoulmateReadingScreen'));
vi.mock('../presentation/screens/soulmate_choose_gender_screen', () => labelScreen('SoulmateChooseGenderScreen'));
vi.mock('../presentation/screens/soulmate_choose_type_screen', () => labelScreen('SoulmateChooseTypeScreen'));
vi.mock('../presentation/screens/update_profile_screen', () => labelScreen('UpdateProfileScreen'));
vi.mock('../presentation/screens/delete_account_screen', () => labelScreen('DeleteAccountScreen'));
vi.mock('../presentation/screens/calculating_compatibility_screen', () => labelScreen('CalculatingCompatibilityScreen'));
vi.mock('../presentation/screens/compatibility_analysis_screen', () => labelScreen('CompatibilityAnalysisScreen'));
vi.mock('../presentation/screens/pages/page_goals_recap', () => labelScreen('PageGoalsRecap'));
vi.mock('../presentation/screens/pages/page_input_birth_date', () => labelScreen('PageInputBirthDate'));
vi.mock('../presentation/screens/pages/page_input_birth_location', () => labelScreen('PageInputBirthLocation'));
vi.mock('../presentation/screens/pages/page_input_birth_time', () => labelScreen('PageInputBirthTime'));
vi.mock('../presentation/screens/pages/page_input_gender', () => labelScreen('PageInputGender'));
vi.mock('../presentation/screens/pages/page_input_name', () => labelScreen('PageInputName'));
vi.mock('../presentation/screens/pages/page_input_partner_type', () => labelScreen('PageInputPartnerType'));
vi.mock('../presentation/screens/pages/page_input_relationship_status', () => labelScreen('PageInputRelationshipStatus'));
vi.mock('../presentation/screens/pages/page_loading_profile', () => labelScreen('PageLoadingProfile'));
vi.mock('../presentation/screens/pages/page_presentation', () => labelScreen('PagePresentation'));
vi.mock('../presentation/screens/pages/page_select_goals', () => labelScreen('PageSelectGoals'));
vi.mock('../presentation/screens/pages/page_select_interests', () => labelScreen('PageSelectInterests'));

// stack searches the whole document, so pages left over from an earlier test would show up in the
// next one's list.
afterEach(cleanup);

/** Lets the screens' modules load: each page of a stack loads its own when it is first drawn. */
async function screensLoaded(): Promise<void> {
  // A page may start loading only once the one beneath it is drawn, so one round may bring just
  // one page further. The deepest stack tested has eleven pages, and twelve rounds cover it.
  for (let round = 0; round < 12; round++) {
    await act(async () => {
      // The first wait lets the imports already under way finish. The zero timeout then gives
      // React a turn to draw the result, which may start the next import.
      await vi.dynamicImportSettled();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * The first location is also where the not-found page's button leads. Without a second argument
 * the app stays where it started; with one, the location is reached by navigation.
 */
async function open(first: string, location?: string): Promise<AppRouter> {
  const app = appRouter(first);
  render(<AppRouterView appRouter={app} />);
  await screensLoaded();
  if (location !== undefined) await go(app, location);
  return app;
}

/**
 * Navigation is awaited inside act so that React has applied its updates before the screens are
 * waited for.
 */
async function go(app: AppRouter, location: string): Promise<void> {
  await act(async () => {
    app.go(location);
    await app.settled();
  });
  await screensLoaded();
}

/** The drawn pages, lowest first, as "Name arg=value …". */
function stack(): string[] {
  // The query returns elements in document order, which puts a parent before its child. It gives
  // an empty list when no labelled screen is drawn, and the not-found tests rely on that.
  return [...document.querySelectorAll('[data-screen]')].map((el) => {
    const args = [...el.querySelectorAll('[data-arg]')].map((a) => `${a.getAttribute('data-arg')}=${a.textContent}`);
    return [el.getAttribute('data-screen'), ...args].join(' ');
  });
}

/**
 * The argument that each step of the compatibility questionnaire is expected to carry.
 */
const partner = 'pageInputType=newCompatibilityProfile';

describe('matching', () => {
  // Each row holds the location, the location expected afterwards and the pages. Null means the
  // location stays as it was given: with 007 the address keeps its zeros although the screen gets
  // the number 7. A trailing slash is dropped, and the bare slash leads to /home/2.
  test.each([
    ['/home/1/tarotreading/0', '/home/1/tarotreading/0', ['HomeScreen view=1', 'TarotReadingScreen id=0']],
    ['/home/3/', '/home/3', ['HomeScreen view=3']],
    ['/home/4/updateprofile/', '/home/4/updateprofile', ['HomeScreen view=4', 'UpdateProfileScreen']],
    ['/', '/home/2', ['HomeScreen view=2']],
    ['/home/0/report/yearlyforecast', '/home/0/report/yearlyforecast', ['HomeScreen view=0', 'ReportScreen topictype=yearlyforecast']],
    ['/home/0/report/anything', '/home/0/report/anything', ['HomeScreen view=0', 'ReportScreen topictype=anything']],
    ['/home/3/newcompatibilityprofile/birthtime', '/home/3/newcompatibilityprofile/birthtime',
      ['HomeScreen view=3', `PageInputBirthDate ${partner}`, `PageInputBirthTime ${partner}`]],
    ['/home/3/newcompatibilityprofile/birthtime/birthlocation/gender/partnertype/name', null,
      ['HomeScreen view=3', `PageInputBirthDate ${partner}`, `PageInputBirthTime ${partner}`, `PageInputBirthLocation ${partner}`,
        `PageInputGender ${partner}`, `PageInputPartnerType ${partner}`, `PageInputName ${partner}`]],
    ['/home/0/soulmatechoosegender/soulmatechoosetype', null, ['HomeScreen view=0', 'SoulmateChooseGenderScreen', 'SoulmateChooseTypeScreen']],
    ['/home/0/soulmatereading/0', null, ['HomeScreen view=0', 'SoulmateReadingScreen id=0']],
    ['/home/1/tarottypequestion', null, ['HomeScreen view=1', 'TarotTypeQuestionScreen']],
    ['/home/3/calculatingcompatibility/12', null, ['HomeScreen view=3', 'CalculatingCompatibilityScreen id=12']],
    ['/home/3/compatibilityanalysis/007', null, ['HomeScreen view=3', 'CompatibilityAnalysisScreen id=7']],
    ['/home/0/transit/-3', null, ['HomeScreen view=0', 'TransitScreen id=-3']],
    ['/home/4/updateprofile/updaterelationshipstatus', null,
      ['HomeScreen view=4', 'UpdateProfileScreen', 'PageInputRelationshipStatus pageInputType=updateProfile']],
    ['/home/4/updateprofile/deleteaccount', null, ['HomeScreen view=4', 'UpdateProfileScreen', 'DeleteAccountScreen']],
    ['/onboarding/2/3/', '/onboarding/2/3',
      ['PagePresentation pageInputType=onboarding', 'PageSelectGoals pageInputType=onboarding', 'PageGoalsRecap pageInputType=onboarding']],
  ])('%s', async (location, expectedLocation, expected) => {
    // The app starts at /onboarding, so each location in the table, /home/2 included, is reached
    // by a real navigation.
    const app = await open('/onboarding', location);
    expect(app.location).toBe(expectedLocation ?? location);
    expect(stack()).toEqual(expected);
  });

  test('each questionnaire nests its eleven steps with its own mode', async () => {
    // The order is that of the path: the root draws the first page and the segments 2 to 11 add
    // the other ten.
    const names = ['PagePresentation', 'PageSelectGoals', 'PageGoalsRecap', 'PageInputBirthDate', 'PageInputBirthTime',
      'PageInputBirthLocation', 'PageInputGender', 'PageInputRelationshipStatus', 'PageSelectInterests', 'PageInputName',
      'PageLoadingProfile'];
    const app = await open('/home/2');
    // Both roots are visited in one app, so the second pass also shows that no page keeps the mode
    // of the first.
    for (const [root, mode] of [['/onboarding', 'onboarding'], ['/deleteaccountreonboarding', 'deleteAccountReonboarding']]) {
      await go(app, `${root}/2/3/4/5/6/7/8/9/10/11/`);
      expect(stack()).toEqual(names.map((n) => `${n} pageInputType=${mode}`));
    }
  });

  // The rows cover a view that is missing, not whole or outside 0 to 4, a number too large to be
  // exact, an id that is missing or not a number, and questionnaire steps that skip the one before
  // them, such as /onboarding/3.
  test.each([
    '/home', '/home/x', '/home/5', '/home/-1', '/home/1.5', '/home/99999999999999999999', '/home/1/tarotreading/abc',
    '/home/1/unknown', '/home/1/tarotreading', '/onboarding/3', '/onboarding/2/4', '/home/4/updatename', '/elsewhere',
  ])('%s is not found, and the page leads back to the first location', async (location) => {
    const app = await open('/onboarding', location);
    expect(stack()).toEqual([]);
    expect(screen.getByText('Page not found')).toBeTruthy();
    await act(async () => {
      screen.getByRole('button', { name: 'Home' }).click();
      await app.settled();
    });
    // The button leads to the location given to open, not to a fixed home tab.
    expect(app.location).toBe('/onboarding');
    expect(stack()).toEqual(['PagePresentation pageInputType=onboarding']);
  });

  // Leading slashes must not be folded together: //home/2 is refused, not read as /home/2. The
  // doubled backslashes in the source stand for two in the location itself.
  test.each(['//home/2', '//example.org/home/2', 'home/2', '\\\\example.org/home', 'https://example.org/home/2'])(
    'going to %s, which is no location of the app, shows the not-found page', async (location) => {
      const app = await open('/home/1');
      await go(app, location);
      expect(stack()).toEqual([]);
      expect(screen.getByText('Page not found')).toBeTruthy();
      // A refused location must not leave the router stuck, so a normal one is tried straight
      // after it.
      await go(app, '/home/3');
      expect(stack()).toEqual(['HomeScreen view=3']);
    },
  );

  test('the first location is where the app starts', async () => {
    await open('/deleteaccountreonboarding');
    expect(stack()).toEqual(['PagePresentation pageInputType=deleteAccountReonboarding']);
  });
});

describe('page stack', () => {
  // Null means that there is no enclosing route, either because the page is a root or, as with
  // /home/9, because the location matches nothing. Back must then leave the location alone.
  test.each([
    ['/home/1/tarotreading/0', '/home/1'],
    ['/onboarding/2/3/4', '/onboarding/2/3'],
    ['/home/4/updateprofile/', '/home/4'],
    ['/home/3/newcompatibilityprofile/birthtime/', '/home/3/newcompatibilityprofile'],
    ['/home/2', null],
    ['/home/9', null],
  ])('back from %s goes to %s', async (location, parent) => {
    const app = await open('/onboarding', location);
    // Read after navigation, when the trailing slash is already gone, so it can be compared with
    // the location after back.
    const before = app.location;
    expect(app.parentLocation()).toBe(parent);
    await act(async () => {
      app.back();
      await app.settled();
    });
    expect(app.location).toBe(parent ?? before);
  });

  test('the parent stays mounted, inert, beneath its child; the tab host keeps its identity across views', async () => {
    const app = await open('/home/1');
    // The element itself is kept, and toBe below compares identity. If the tab host were mounted
    // anew, the query would find another element and the state of its screens would be lost.
    const host = document.querySelector('[data-page-depth="0"]');
    await go(app, '/home/1/tarotreading/0');
    expect(document.querySelector('[data-page-depth="0"]')).toBe(host);
    expect(host?.hasAttribute('inert')).toBe(true);
    // If no page were drawn at depth 1, the optional call would give undefined and the check would
    // fail, so this also proves that the child exists.
    expect(document.querySelector('[data-page-depth="1"]')?.hasAttribute('inert')).toBe(false);
    await go(app, '/home/3');
    expect(document.querySelector('[data-page-depth="0"]')).toBe(host);
    expect(host?.hasAttribute('inert')).toBe(false);
    expect(stack()).toEqual(['HomeScreen view=3']);
  });
});

describe('refusing back', () => {
  test('while a screen refuses, neither the in-app back nor the browser back leaves; released, both work again', async () => {
    // The window's history outlives a test, so the entry an earlier one left is cleared before the
    // router is connected.
    window.history.replaceState(null, '', '/');
    const app = await open('/home/2', '/home/0/report/perfectmatch');
    const disconnect = app.connectBrowserHistory(window);
    const release = app.refuseBack();
    await act(async () => {
      app.back();
      await app.settled();
    });
    expect(app.location).toBe('/home/0/report/perfectmatch');
    await act(async () => {
      // The browser's back is imitated by hand: the current entry is made to look like the one
      // beneath, then the event is sent. The router must keep its location and make the current
      // entry 'top' again, or the next back would leave the app.
      window.history.replaceState({ zuviPage: 'beneath' }, '', '/home/0/report/perfectmatch');
      window.dispatchEvent(new PopStateEvent('popstate', { state: { zuviPage: 'beneath' } }));
      await app.settled();
    });
    expect(app.location).toBe('/home/0/report/perfectmatch');
    expect((window.history.state as { zuviPage: string }).zuviPage).toBe('top');
    release();
    // The second call checks that releasing twice does no harm.
    release();
    await act(async () => {
      app.back();
      await app.settled();
    });
    expect(app.location).toBe('/home/0');
    // The window stays for the next test, so the connection is ended here before other popstate
    // events are sent.
    disconnect();
  });
});

describe('browser history', () => {
  // Sends only the event and leaves the history as it is, so the caller must first set the entry
  // that the event speaks of.
  function popTo(state: unknown) {
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
  }

  test('the address bar follows the location; the browser back goes to the enclosing route', async () => {
    window.history.replaceState(null, '', '/');
    const app = await open('/home/2');
    const disconnect = app.connectBrowserHistory(window);
    expect(window.location.pathname).toBe('/home/2');
    await go(app, '/home/1/tarotreading/0/');
    expect(window.location.pathname).toBe('/home/1/tarotreading/0');
    // Taken before the imitated back. Since replaceState adds no entry, the growth by one checked
    // below can only come from the router, which puts a single new top entry above the one
    // beneath.
    const lengthBefore = window.history.length;
    await act(async () => {
      // what the browser does on back: the entry beneath becomes current
      window.history.replaceState({ zuviPage: 'beneath' }, '', '/home/1/tarotreading/0');
      popTo({ zuviPage: 'beneath' });
      await app.settled();
    });
    expect(app.location).toBe('/home/1');
    expect(window.location.pathname).toBe('/home/1');
    expect((window.history.state as { zuviPage: string }).zuviPage).toBe('top');
    expect(window.history.length).toBe(lengthBefore + 1);
    disconnect();
  });
});

describe('location helpers', () => {
  // Any number of trailing slashes goes, but the root keeps one, so '//' becomes '/' and not an
  // empty text.
  test.each([
    ['/home/3/', '/home/3'], ['/', '/'], ['//', '/'], ['/home/4/updateprofile//', '/home/4/updateprofile'], ['/home/2', '/home/2'],
  ])('normalizeLocation(%s) = %s', (input, output) => {
    expect(normalizeLocation(input)).toBe(output);
  });

  // A sign and leading zeros are accepted; fractions, hexadecimal, exponents and spaces are not.
  // 9007199254740993 is 2^53 + 1, which a JavaScript number can't hold exactly, so it gives null
  // instead of a neighbouring id. Undefined stands for an argument that is absent.
  test.each([
    ['0', 0], ['42', 42], ['-3', -3], ['+7', 7], ['007', 7], ['', null], ['1.0', null], ['0x10', null], ['1e3', null], [' 1', null],
    ['9007199254740993', null], [undefined, null],
  ])('wholeNumber(%s) = %s', (input, output) => {
    expect(wholeNumber(input)).toBe(output);
  });
});
