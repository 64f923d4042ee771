/**
 * The linking table, beside the route table: every route's address, its document title, whether it
 * needs a signed-in patient and the screens behind it when it is opened from a link.
 *
 * An address is the route name, followed by the route's subject as one percent-encoded segment when
 * it has one: "/order-details-page/1342880512345-01", "/notifications-details/1045",
 * "/profile-choices-page/medication", and for the home its tab: "/home/perfil". Addresses are read
 * by splitting and decoding, never evaluated; anything that is not exactly one of these is no link.
 */
import type { ArgumentsOf, RouteArguments, RouteName } from '@/platform/navigation';
import { NavbarPageEnum } from '../enums/navbar_page_enum';
import { AppRoutes } from './app_routes';
import { GALLERY_ROUTE } from './development_routes';

/** The home's tabs as their addresses write them ("Loja" opens the store and has none). */
export const HOME_TABS = {
  inicio: NavbarPageEnum.home,
  'para-voce': NavbarPageEnum.forYou,
  historico: NavbarPageEnum.historic,
  perfil: NavbarPageEnum.profile,
} as const;

export type HomeTab = keyof typeof HOME_TABS;

const TAB_TITLES: Record<HomeTab, string> = {
  inicio: 'Início',
  'para-voce': 'Para Você',
  historico: 'Histórico',
  perfil: 'Perfil',
};

export function homeTabOf(page: NavbarPageEnum): HomeTab | undefined {
  return (Object.keys(HOME_TABS) as HomeTab[]).find((tab) => HOME_TABS[tab] === page);
}

function isHomeTab(text: string): text is HomeTab {
  return Object.prototype.hasOwnProperty.call(HOME_TABS, text);
}

/** A route with the arguments it is opened with. */
export type AppLink = { [R in RouteName]: { route: R; args: ArgumentsOf<R> } }[RouteName];

export function appLink<R extends RouteName>(route: R, args: ArgumentsOf<R>): AppLink {
  return { route, args } as AppLink;
}

/** The route's subject: the one argument its address carries after the route name. */
interface Subject<R extends RouteName> {
  /** The argument's value as its segment writes it (before percent-encoding); undefined: none. */
  write: (args: ArgumentsOf<R>) => string | undefined;
  /** The arguments from the decoded segment (undefined when the address has none); null: no link. */
  read: (segment: string | undefined) => ArgumentsOf<R> | null;
}

interface LinkEntry<R extends RouteName> {
  /** The document title on the web, before " · Zelvo". */
  title: string | ((args: ArgumentsOf<R>) => string);
  /** Only for a signed-in patient: a link opened while signed out goes through sign-in first. */
  signedIn: boolean;
  /** False for the start-up screens, which only the start opens: an address of theirs is no link. */
  linkable?: boolean;
  subject?: Subject<R>;
  /** The screen right behind this one when it is opened from a link; the home when absent. */
  behind?: (args: ArgumentsOf<R>) => AppLink;
}

type LinkTable = { [R in RouteName]: LinkEntry<R> };

const HOME_PROFILE = appLink(AppRoutes.HOME, { tab: 'perfil' });

/** A subject that every address of the route must carry: a text, never a path step ("." or ".."). */
function requiredText<K extends string>(key: K) {
  return {
    write: (args: Record<K, string>) => args[key],
    read: (segment: string | undefined) =>
      segment && segment !== '.' && segment !== '..' ? ({ [key]: segment } as Record<K, string>) : null,
  };
}

const notificationId = {
  write: (args: { id: number }) => String(args.id),
  read: (segment: string | undefined) =>
    segment !== undefined && /^\d{1,15}$/.test(segment) ? { id: Number(segment) } : null,
};

const homeTab = {
  write: (args: { tab?: HomeTab } | undefined) => args?.tab,
  read: (segment: string | undefined) => {
    if (segment === undefined) return undefined;
    return isHomeTab(segment) ? { tab: segment } : null;
  },
};

const questionnaireStep = {
  write: (args: { filterStep?: string } | undefined) => args?.filterStep || undefined,
  read: (segment: string | undefined) => (segment === undefined ? undefined : { filterStep: segment }),
};

export const appLinks: LinkTable = {
  [AppRoutes.HOME]: {
    title: (args) => TAB_TITLES[args?.tab ?? 'inicio'],
    signedIn: false,
    subject: homeTab,
  },
  [AppRoutes.LOGGED_AREA]: { title: 'Início', signedIn: true },
  [AppRoutes.NOT_LOGGED_AREA]: { title: 'Início', signedIn: false },
  [AppRoutes.SPLASH]: { title: 'Zelvo', signedIn: false, linkable: false },
  [AppRoutes.PRESCRIPTION_HISTORY]: { title: 'Histórico', signedIn: false },
  [AppRoutes.UPDATE_APP]: { title: 'Nova versão', signedIn: false, linkable: false },
  [AppRoutes.HEALTH_PROFILE_MENU]: { title: 'Perfil de saúde', signedIn: true, behind: () => HOME_PROFILE },
  [AppRoutes.HEALTH_PROFILE_INFORMATION]: {
    title: 'Perfil de saúde',
    signedIn: true,
    behind: () => HOME_PROFILE,
  },
  [AppRoutes.PROFILE_PERMISSION]: {
    title: 'Permissões de dados',
    signedIn: true,
    behind: () => appLink(AppRoutes.PROFILE_ACCOUNT, undefined),
  },
  [AppRoutes.PROFILE_ACCOUNT]: { title: 'Minha conta', signedIn: true, behind: () => HOME_PROFILE },
  [AppRoutes.PROFILE_PERSONAL_DATA]: {
    title: 'Dados pessoais',
    signedIn: true,
    behind: () => appLink(AppRoutes.PROFILE_ACCOUNT, undefined),
  },
  [AppRoutes.PROFILE_PERSONAL_DATA_CONTACT]: {
    title: 'Dados de contato',
    signedIn: true,
    behind: () => appLink(AppRoutes.PROFILE_PERSONAL_DATA, undefined),
  },
  [AppRoutes.PROFILE_PERSONAL_DATA_CONTACT_EDIT]: {
    title: 'Dados de contato',
    signedIn: true,
    behind: () => appLink(AppRoutes.PROFILE_PERSONAL_DATA_CONTACT, undefined),
  },
  [AppRoutes.PROFILE_RESUME_STEPS]: { title: 'Perfil de saúde', signedIn: true, behind: () => HOME_PROFILE },
  [AppRoutes.PROFILE_CHOICES_FIRST_ACCESS]: {
    title: 'Perfil de saúde',
    signedIn: true,
    behind: () => HOME_PROFILE,
  },
  [AppRoutes.PROFILE_CHOICES_AUTOMATIC_STEPS]: {
    title: 'Perfil de saúde',
    signedIn: true,
    behind: () => HOME_PROFILE,
  },
  [AppRoutes.PROFILE_CHOICES]: {
    title: 'Perfil de saúde',
    signedIn: true,
    subject: questionnaireStep,
    behind: () => HOME_PROFILE,
  },
  [AppRoutes.BLOG_CATEGORIES]: { title: 'Temas de interesse', signedIn: true },
  [AppRoutes.ORDERS_LIST]: { title: 'Pedidos', signedIn: true, behind: () => HOME_PROFILE },
  [AppRoutes.ORDER_DETAILS]: {
    title: 'Detalhes do pedido',
    signedIn: true,
    subject: requiredText('orderId'),
    behind: () => appLink(AppRoutes.ORDERS_LIST, undefined),
  },
  [AppRoutes.ORDER_CANCELLATION]: {
    title: 'Cancelamento',
    signedIn: true,
    subject: requiredText('orderId'),
    behind: (args) => appLink(AppRoutes.ORDER_DETAILS, { orderId: args.orderId }),
  },
  [AppRoutes.FOR_YOU]: { title: 'Para Você', signedIn: false },
  [AppRoutes.ONBOARDING]: { title: 'Bem-vindo', signedIn: false, linkable: false },
  [AppRoutes.PURCHASE_REMINDER_SEARCH]: {
    title: 'Lembretes de compra',
    signedIn: true,
    behind: () => appLink(AppRoutes.PURCHASE_REMINDER_LIST, undefined),
  },
  [AppRoutes.PURCHASE_REMINDER_LIST]: { title: 'Lembretes de compra', signedIn: true },
  [AppRoutes.NOTIFICATIONS]: { title: 'Notificações', signedIn: true },
  [AppRoutes.NOTIFICATIONS_DETAILS]: {
    title: 'Mensagem',
    signedIn: true,
    subject: notificationId,
    behind: () => appLink(AppRoutes.NOTIFICATIONS, undefined),
  },
  [AppRoutes.NOTIFICATIONS_SETTINGS]: {
    title: 'Preferência de conteúdo',
    signedIn: true,
    behind: () => appLink(AppRoutes.NOTIFICATIONS, undefined),
  },
  [GALLERY_ROUTE]: { title: 'Componentes', signedIn: false, linkable: false },
};

/** Keeps the table's entry typed with the link's own route. */
function entryOf<R extends RouteName>(route: R): LinkEntry<R> {
  return appLinks[route] as LinkEntry<R>;
}

function isRouteName(text: string): text is RouteName {
  return Object.prototype.hasOwnProperty.call(appLinks, text);
}

/** The address of a route opened with these arguments. */
export function pathOf(link: AppLink): string {
  const entry = entryOf(link.route) as LinkEntry<RouteName>;
  const segment = entry.subject?.write(link.args as never);
  return segment === undefined || segment === ''
    ? link.route
    : `${link.route}/${encodeURIComponent(segment)}`;
}

/** The document title of a route opened with these arguments: "Pedidos · Zelvo". */
export function titleOf(route: string, args: RouteArguments): string {
  if (!isRouteName(route)) return 'Zelvo';
  const { title } = entryOf(route) as LinkEntry<RouteName>;
  const text = typeof title === 'string' ? title : title(args as never);
  return text === 'Zelvo' ? text : `${text} · Zelvo`;
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The link an address names, or null when it names none: an address of another shape, a route
 * that is no link, a subject that is missing or malformed. The query and the fragment are ignored.
 */
export function linkOfPath(address: string): AppLink | null {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  if (!path.startsWith('/') || path.startsWith('//')) return null;
  const segments = path.slice(1).replace(/\/$/, '').split('/');
  if (segments.length > 2 || segments.some((segment) => segment === '')) return null;
  const route = `/${segments[0]}`;
  if (!isRouteName(route)) return null;
  const entry = entryOf(route) as LinkEntry<RouteName>;
  if (entry.linkable === false) return null;
  const raw = segments[1];
  if (raw !== undefined && entry.subject === undefined) return null;
  const segment = raw === undefined ? undefined : decodeSegment(raw);
  if (segment === null) return null;
  if (entry.subject === undefined) return { route, args: undefined } as AppLink;
  const args = entry.subject.read(segment);
  return args === null ? null : ({ route, args } as AppLink);
}

/** Whether the link's screen is only for a signed-in patient. */
export function needsSignIn(link: AppLink): boolean {
  return entryOf(link.route).signedIn;
}

/**
 * The stack a link opens: the home at the bottom, the screens behind the link's one, and the link's
 * screen on top ("/order-details-page/7": the home's profile tab, the order list, the order).
 */
export function stackOf(link: AppLink): AppLink[] {
  const stack: AppLink[] = [link];
  for (let current = link; current.route !== AppRoutes.HOME;) {
    const behind = (entryOf(current.route) as LinkEntry<RouteName>).behind?.(current.args as never);
    current = behind ?? appLink(AppRoutes.HOME, undefined);
    stack.unshift(current);
  }
  return stack;
}

/**
 * The link an address from outside names: the app's own scheme ("zelvo://orders-list-page",
 * "zelvo:///orders-list-page") or a path of the app ("/orders-list-page"). Any other address (another
 * scheme, a web address, the sign-in callback) names none.
 */
export function linkOfAddress(address: string, scheme: string): AppLink | null {
  if (address.startsWith('/')) return linkOfPath(address);
  const prefix = `${scheme.toLowerCase()}:`;
  if (!address.toLowerCase().startsWith(prefix)) return null;
  const rest = address.slice(prefix.length);
  if (!rest.startsWith('//')) return null;
  const path = rest.startsWith('///') ? rest.slice(2) : `/${rest.slice(2)}`;
  return linkOfPath(path);
}
