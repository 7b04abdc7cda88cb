import { createContext, lazy, Suspense, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  createMemoryRouter,
  Outlet,
  redirect,
  RouterProvider,
  useMatches,
  useOutlet,
  useParams,
  type Params,
  type RouteObject,
} from 'react-router';
import { PageInputType } from '../domain/models/enums';
import { plainPageLanguage, plainPageTexts } from '../l10n/plain_page_texts';

/** A screen whose module loads with the first page that shows it, or earlier through `preload`. */
interface LazyScreen<P> {
  (props: P): ReactNode;
  preload(): Promise<void>;
}

const lazyScreens: LazyScreen<never>[] = [];

function lazyScreen<P extends object>(importer: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = () =>
    (loading ??= importer().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Deferred = lazy(async () => {
    await preload();
    return { default: loaded! };
  });
  const Screen = (props: P) => <LoadedOrDeferred props={props} loaded={loaded} deferred={Deferred} />;
  Screen.preload = preload;
  lazyScreens.push(Screen as LazyScreen<never>);
  return Screen;
}

/** Draws the loaded screen at once; one not loaded yet waits in the page's suspense. The choice holds for the page's life. */
function LoadedOrDeferred<P extends object>({ props, loaded, deferred }: { props: P; loaded: ComponentType<P> | null; deferred: ComponentType<P> }) {
  const [Component] = useState<ComponentType<P>>(() => loaded ?? deferred);
  return <Component {...props} />;
}

// Each screen is loaded with the first page that shows it, so a start loads only the screens of its first location.
const CalculatingCompatibilityScreen = lazyScreen(() => import('../presentation/screens/calculating_compatibility_screen').then((m) => m.CalculatingCompatibilityScreen));
const CompatibilityAnalysisScreen = lazyScreen(() => import('../presentation/screens/compatibility_analysis_screen').then((m) => m.CompatibilityAnalysisScreen));
const DeleteAccountScreen = lazyScreen(() => import('../presentation/screens/delete_account_screen').then((m) => m.DeleteAccountScreen));
const HomeScreen = lazyScreen(() => import('../presentation/screens/home_screen').then((m) => m.HomeScreen));
const PageGoalsRecap = lazyScreen(() => import('../presentation/screens/pages/page_goals_recap').then((m) => m.PageGoalsRecap));
const PageInputBirthDate = lazyScreen(() => import('../presentation/screens/pages/page_input_birth_date').then((m) => m.PageInputBirthDate));
const PageInputBirthLocation = lazyScreen(() => import('../presentation/screens/pages/page_input_birth_location').then((m) => m.PageInputBirthLocation));
const PageInputBirthTime = lazyScreen(() => import('../presentation/screens/pages/page_input_birth_time').then((m) => m.PageInputBirthTime));
const PageInputGender = lazyScreen(() => import('../presentation/screens/pages/page_input_gender').then((m) => m.PageInputGender));
const PageInputName = lazyScreen(() => import('../presentation/screens/pages/page_input_name').then((m) => m.PageInputName));
const PageInputPartnerType = lazyScreen(() => import('../presentation/screens/pages/page_input_partner_type').then((m) => m.PageInputPartnerType));
const PageInputRelationshipStatus = lazyScreen(() => import('../presentation/screens/pages/page_input_relationship_status').then((m) => m.PageInputRelationshipStatus));
const PageLoadingProfile = lazyScreen(() => import('../presentation/screens/pages/page_loading_profile').then((m) => m.PageLoadingProfile));
const PagePresentation = lazyScreen(() => import('../presentation/screens/pages/page_presentation').then((m) => m.PagePresentation));
const PageSelectGoals = lazyScreen(() => import('../presentation/screens/pages/page_select_goals').then((m) => m.PageSelectGoals));
const PageSelectInterests = lazyScreen(() => import('../presentation/screens/pages/page_select_interests').then((m) => m.PageSelectInterests));
const ReportScreen = lazyScreen(() => import('../presentation/screens/report_screen').then((m) => m.ReportScreen));
const SoulmateChooseGenderScreen = lazyScreen(() => import('../presentation/screens/soulmate_choose_gender_screen').then((m) => m.SoulmateChooseGenderScreen));
const SoulmateChooseTypeScreen = lazyScreen(() => import('../presentation/screens/soulmate_choose_type_screen').then((m) => m.SoulmateChooseTypeScreen));
const SoulmateReadingScreen = lazyScreen(() => import('../presentation/screens/soulmate_reading_screen').then((m) => m.SoulmateReadingScreen));
const TarotReadingScreen = lazyScreen(() => import('../presentation/screens/tarot_reading_screen').then((m) => m.TarotReadingScreen));
const TarotTypeQuestionScreen = lazyScreen(() => import('../presentation/screens/tarot_type_question_screen').then((m) => m.TarotTypeQuestionScreen));
const TransitScreen = lazyScreen(() => import('../presentation/screens/transit_screen').then((m) => m.TransitScreen));
const BirthChartView = lazyScreen(() => import('../presentation/screens/views/birth_chart_view').then((m) => m.BirthChartView));
const ChatView = lazyScreen(() => import('../presentation/screens/views/chat_view').then((m) => m.ChatView));
const CompatibilityView = lazyScreen(() => import('../presentation/screens/views/compatibility_view').then((m) => m.CompatibilityView));
const HomeView = lazyScreen(() => import('../presentation/screens/views/home_view').then((m) => m.HomeView));
const TarotView = lazyScreen(() => import('../presentation/screens/views/tarot_view').then((m) => m.TarotView));
const UpdateProfileScreen = lazyScreen(() => import('../presentation/screens/update_profile_screen').then((m) => m.UpdateProfileScreen));

// ---------------------------------------------------------------------------------------------
// Locations

/** Drops a "/" at the end of a location ("/home/3/" is /home/3); "/" itself stays. */
export function normalizeLocation(location: string): string {
  const path = location.length > 1 && location.endsWith('/') ? location.replace(/\/+$/, '') : location;
  return path === '' ? '/' : path;
}

/** A path segment read as a whole decimal number, or null when it is none. */
export function wholeNumber(segment: string | undefined): number | null {
  if (segment === undefined || !/^[+-]?\d+$/.test(segment)) return null;
  const value = Number(segment);
  return Number.isSafeInteger(value) ? value : null;
}

/** Number of tabs of the tab host; "view" selects one of them. */
export const tabCount = 5;

// ---------------------------------------------------------------------------------------------
// The table

/** What a route carries besides its pattern: how its screen is made from the path parameters. */
interface PageHandle {
  /** The screen, or null when the parameters do not describe one (the location is then not found). */
  build(params: Params): ReactNode | null;
}

function page(path: string, build: PageHandle['build'], children?: RouteObject[]): RouteObject {
  const handle: PageHandle = { build };
  return { path, handle, element: <PageLayer build={build} />, children };
}

const intParam = (name: string, params: Params): number | null => wholeNumber(params[name]);

function withId(build: (id: number) => ReactNode): PageHandle['build'] {
  return (params) => {
    const id = intParam('id', params);
    return id === null ? null : build(id);
  };
}

let tabViewList: readonly ReactNode[] | null = null;

/** The tab host's five tab contents, in tab order: home, tarot, chat, compatibility, birth chart (made once). */
function tabViews(): readonly ReactNode[] {
  tabViewList ??= [<HomeView />, <TarotView />, <ChatView />, <CompatibilityView />, <BirthChartView />];
  return tabViewList;
}

/** The screens the app's first locations show, loaded before the first page is drawn. */
function firstScreens(location: string): LazyScreen<never>[] {
  const path = normalizeLocation(location);
  if (path === '/home/2' || path === '/') return [HomeScreen, HomeView, TarotView, ChatView, CompatibilityView, BirthChartView] as LazyScreen<never>[];
  if (path === '/onboarding' || path === '/deleteaccountreonboarding') return [PagePresentation] as LazyScreen<never>[];
  return [];
}

/** Loads every screen not loaded yet (after the first page, so that later pages open at once). */
/** How long after the first page the other screens start loading. */
const laterScreensDelayMs = 1500;

export function preloadAllScreens(): Promise<void> {
  return Promise.all(lazyScreens.map((screen) => screen.preload().catch(() => undefined))).then(() => undefined);
}

function homeRoutes(): RouteObject {
  const partner = PageInputType.newCompatibilityProfile;
  const update = PageInputType.updateProfile;
  return page(
    '/home/:view',
    (params) => {
      const view = intParam('view', params);
      return view === null || view < 0 || view >= tabCount ? null : <HomeScreen view={view} views={tabViews()} />;
    },
    [
      page('soulmatechoosegender', () => <SoulmateChooseGenderScreen />, [
        page('soulmatechoosetype', () => <SoulmateChooseTypeScreen />),
      ]),
      page('soulmatereading/:id', withId((id) => <SoulmateReadingScreen id={id} />)),
      page('tarottypequestion', () => <TarotTypeQuestionScreen />),
      page('tarotreading/:id', withId((id) => <TarotReadingScreen id={id} />)),
      page('newcompatibilityprofile', () => <PageInputBirthDate pageInputType={partner} />, [
        page('birthtime', () => <PageInputBirthTime pageInputType={partner} />, [
          page('birthlocation', () => <PageInputBirthLocation pageInputType={partner} />, [
            page('gender', () => <PageInputGender pageInputType={partner} />, [
              page('partnertype', () => <PageInputPartnerType pageInputType={partner} />, [
                page('name', () => <PageInputName pageInputType={partner} />),
              ]),
            ]),
          ]),
        ]),
      ]),
      page('calculatingcompatibility/:id', withId((id) => <CalculatingCompatibilityScreen id={id} />)),
      page('compatibilityanalysis/:id', withId((id) => <CompatibilityAnalysisScreen id={id} />)),
      page('transit/:id', withId((id) => <TransitScreen id={id} />)),
      page('report/:topictype', (params) => <ReportScreen topictype={params.topictype ?? ''} />),
      page('updateprofile', () => <UpdateProfileScreen />, [
        page('updatename', () => <PageInputName pageInputType={update} />),
        page('updatebirthdate', () => <PageInputBirthDate pageInputType={update} />),
        page('updatebirthtime', () => <PageInputBirthTime pageInputType={update} />),
        page('updategender', () => <PageInputGender pageInputType={update} />),
        page('updaterelationshipstatus', () => <PageInputRelationshipStatus pageInputType={update} />),
        page('updatebirthlocation', () => <PageInputBirthLocation pageInputType={update} />),
        page('deleteaccount', () => <DeleteAccountScreen />),
      ]),
    ],
  );
}

/** The eleven steps of a questionnaire, each the only child of the step before it. */
function questionnaireRoutes(path: string, mode: PageInputType): RouteObject {
  const steps: ((mode: PageInputType) => ReactNode)[] = [
    (m) => <PagePresentation pageInputType={m} />,
    (m) => <PageSelectGoals pageInputType={m} />,
    (m) => <PageGoalsRecap pageInputType={m} />,
    (m) => <PageInputBirthDate pageInputType={m} />,
    (m) => <PageInputBirthTime pageInputType={m} />,
    (m) => <PageInputBirthLocation pageInputType={m} />,
    (m) => <PageInputGender pageInputType={m} />,
    (m) => <PageInputRelationshipStatus pageInputType={m} />,
    (m) => <PageSelectInterests pageInputType={m} />,
    (m) => <PageInputName pageInputType={m} />,
    (m) => <PageLoadingProfile pageInputType={m} />,
  ];
  let route: RouteObject | undefined;
  for (let step = steps.length; step >= 1; step--) {
    const build = steps[step - 1];
    route = page(step === 1 ? path : String(step), () => build(mode), route ? [route] : undefined);
  }
  return route!;
}

/** Where "/" leads. */
export const rootRedirectLocation = '/home/2';

/** The four top-level routes, in the order they are tried. */
export function routeTable(): RouteObject[] {
  return [
    homeRoutes(),
    questionnaireRoutes('/onboarding', PageInputType.onboarding),
    questionnaireRoutes('/deleteaccountreonboarding', PageInputType.deleteAccountReonboarding),
    { path: '/', loader: () => redirect(rootRedirectLocation) },
  ];
}

// ---------------------------------------------------------------------------------------------
// Pages

/** One page of the stack: its screen, with the page of the next nested route drawn above it. */
function PageLayer({ build }: { build: PageHandle['build'] }) {
  const params = useParams();
  const child = useOutlet();
  const depth = useContext(DepthContext);
  return (
    <>
      <div className="app-page" data-page-depth={depth} inert={child !== null} aria-hidden={child !== null || undefined}>
        <Suspense fallback={null}>{build(params)}</Suspense>
      </div>
      {child && <DepthContext.Provider value={depth + 1}>{child}</DepthContext.Provider>}
    </>
  );
}

/** How many pages lie beneath the page being drawn. */
const DepthContext = createContext(0);

/** Checks every page of the matched chain before any is drawn; one that cannot be built makes the location unknown. */
function PageStack() {
  const matches = useMatches();
  const pages = matches.filter((m) => (m.handle as PageHandle | undefined)?.build);
  for (const match of pages) {
    if ((match.handle as PageHandle).build(match.params) === null) return <NotFoundPage />;
  }
  return <Outlet />;
}

const FirstLocationContext = createContext('/');

/** Shown for a location that matches no route. */
export function NotFoundPage() {
  const navigator = useContext(NavigatorContext);
  const home = useContext(FirstLocationContext);
  const texts = plainPageTexts();
  return (
    <div className="app-page app-plain-page" role="alert" lang={plainPageLanguage()}>
      <p>{texts.notFound}</p>
      <button type="button" onClick={() => navigator?.go(home)}>
        {texts.home}
      </button>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Navigation

/** What screens use to move: go to an absolute location, or back to the enclosing route's location. */
export interface AppNavigator {
  /** Replaces the whole page stack by the pages of the location. */
  go(location: string): void;
  /** Removes the top page; the location becomes that of the enclosing route. Nothing happens on a top-level page. */
  back(): void;
  /** The location of the enclosing route of the current one, or null on a top-level page or an unknown location. */
  parentLocation(): string | null;
  /** The current location. */
  readonly location: string;
  /** Refuses going back (in-app and system back) until the returned release is called. */
  refuseBack?(): () => void;
}

const NavigatorContext = createContext<AppNavigator | null>(null);

/** Puts a navigator above the children (the router does this for every page; tests give their own). */
export const AppNavigatorProvider = NavigatorContext.Provider;

/** The navigator of the running app, for screens. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useAppNavigator used outside the app router');
  return navigator;
}

type DataRouter = ReturnType<typeof createMemoryRouter>;

/** The navigator configuration of the app: the route table, started on the first location. */
export class AppRouter implements AppNavigator {
  readonly router: DataRouter;
  private backRefusals = 0;

  /** Settles once the screens of the first location are loaded (a failed load leaves them to their page). */
  readonly ready: Promise<void>;

  constructor(readonly firstLocation: string) {
    this.ready = Promise.all(firstScreens(firstLocation).map((screen) => screen.preload()))
      .then(() => undefined)
      .catch(() => undefined);
    this.router = createMemoryRouter(
      [{ element: <PageStack />, children: [...routeTable(), { path: '*', element: <NotFoundPage /> }] }],
      { initialEntries: [normalizeLocation(firstLocation)] },
    );
  }

  get location(): string {
    const { pathname } = this.router.state.location;
    return pathname;
  }

  go(location: string): void {
    const path = normalizeLocation(location);
    // Only an absolute path of this app is a location; "//host/…", a scheme or a relative path is none.
    if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) {
      this.showNotFound(location);
      return;
    }
    let navigation: Promise<void>;
    try {
      navigation = this.router.navigate(path, { replace: true });
    } catch (error) {
      navigation = Promise.reject(error);
    }
    navigation.catch(() => this.showNotFound(location));
  }

  /** Shows the not-found page for a location the table cannot take; the location is kept as one escaped segment. */
  private showNotFound(location: string): void {
    this.router.navigate(`/${encodeURIComponent(location)}`, { replace: true }).catch((error: unknown) => {
      console.error('Navigation failed', error);
    });
  }

  parentLocation(): string | null {
    const pages = this.router.state.matches.filter((m) => (m.route.handle as PageHandle | undefined)?.build);
    if (pages.length < 2) return null;
    return normalizeLocation(pages[pages.length - 2].pathname);
  }

  refuseBack(): () => void {
    this.backRefusals += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.backRefusals -= 1;
    };
  }

  /** Whether a screen refuses going back now. */
  get isBackRefused(): boolean {
    return this.backRefusals > 0;
  }

  back(): void {
    if (this.isBackRefused) return;
    const parent = this.parentLocation();
    if (parent !== null) this.go(parent);
  }

  /** Resolves once no navigation is under way (a redirect included). */
  async settled(): Promise<void> {
    if (this.router.state.navigation.state === 'idle') return;
    await new Promise<void>((resolve) => {
      const unsubscribe = this.router.subscribe((state) => {
        if (state.navigation.state === 'idle') {
          unsubscribe();
          resolve();
        }
      });
    });
  }

  /**
   * Ties the browser's history to the page stack: the address bar shows the current location, and
   * the browser's back (the system back on Android) returns to the enclosing route's location. One
   * entry is kept beneath the app's own; reaching it means "back". On a top-level page back leaves.
   */
  connectBrowserHistory(win: Window = window): () => void {
    const history = win.history;
    const top = { zuviPage: 'top' };
    const beneath = { zuviPage: 'beneath' };
    const here = () => this.location;
    const reloadedAtTop = (history.state as { zuviPage?: string } | null)?.zuviPage === 'top';
    if (reloadedAtTop) {
      history.replaceState(top, '', here());
    } else {
      history.replaceState(beneath, '', here());
      history.pushState(top, '', here());
    }
    const unsubscribe = this.router.subscribe((state) => {
      const kind = (history.state as { zuviPage?: string } | null)?.zuviPage;
      // Still on the entry beneath (back on a top-level page did not leave): lay a new top entry.
      if (kind === 'beneath') history.pushState(top, '', state.location.pathname);
      else if (win.location.pathname !== state.location.pathname) history.replaceState(top, '', state.location.pathname);
    });
    const onPopState = (event: PopStateEvent) => {
      const kind = (event.state as { zuviPage?: string } | null)?.zuviPage;
      if (kind === 'beneath') {
        if (this.isBackRefused) {
          history.pushState(top, '', here());
          return;
        }
        const parent = this.parentLocation();
        if (parent === null) {
          history.back();
          return;
        }
        history.pushState(top, '', parent);
        this.go(parent);
      } else if (kind === 'top') {
        history.replaceState(top, '', here());
      }
    };
    win.addEventListener('popstate', onPopState);
    return () => {
      unsubscribe();
      win.removeEventListener('popstate', onPopState);
    };
  }
}

/** While `refuse` is true, going back from the calling screen does nothing. */
export function useRefuseBack(refuse: boolean): void {
  const navigator = useContext(NavigatorContext);
  useEffect(() => (refuse && navigator?.refuseBack ? navigator.refuseBack() : undefined), [refuse, navigator]);
}

/** Builds the navigator configuration for the first location. */
export function appRouter(firstLocation: string): AppRouter {
  return new AppRouter(firstLocation);
}

/** Draws the page stack of the router's current location. */
export function AppRouterView({ appRouter: app }: { appRouter: AppRouter }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    void app.ready.then(() => {
      if (shown) setReady(true);
    });
    return () => {
      shown = false;
    };
  }, [app]);
  // The other screens load once the first page has had time to load its own data.
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => void preloadAllScreens(), laterScreensDelayMs);
    return () => clearTimeout(timer);
  }, [ready]);
  if (!ready) return null;
  return (
    <NavigatorContext.Provider value={app}>
      <FirstLocationContext.Provider value={app.firstLocation}>
        <RouterProvider router={app.router} />
      </FirstLocationContext.Provider>
    </NavigatorContext.Provider>
  );
}
