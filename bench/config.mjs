// What the browser parts look for on screen. Change these when the screens change.

/** The first slide's title: the first screen has painted once it shows. */
export const ONBOARDING_TITLE = ['Explore New Fashion'];

/** The floor app's one text (FLOOR_TEXT in bench/floor/FloorApp.tsx). */
export const FLOOR_TEXT = 'Floor app ready';

/** Buttons on the account road into the shop. */
export const GET_STARTED = /^get started$/i;
export const SIGN_IN = /^sign in$/i;
/** The first screen's button by its exact name, and the heading of the sign-in page it opens. */
export const GET_STARTED_LABEL = 'Get Started';
export const SIGN_IN_TEXT = 'Welcome Back!';

/** A featured card's basket button on Home. */
export const ADD_TO_CART = /^Add .+ to cart$/;

/** The toast that confirms it. */
export const ADDED_TOAST = /added to cart$/;

/** The header badge before anything is in the cart. */
export const EMPTY_BADGE = '$0';

/** The three faces the app loads. */
export const FONT_FACES = ['Mulish_400Regular', 'Mulish_600SemiBold', 'Mulish_700Bold'];

/** A featured card on Home, which opens its product page. */
export const OPEN_PRODUCT = /^Open (?!cart, ).+/;

/** A text of the product page that Home never shows: the page shows once it does. */
export const PRODUCT_PAGE_TEXT = 'Description';

/** The header's back button, and the floor page's. */
export const GO_BACK = 'Go back';

/** The floor app's button to its bare page, and that page's text (bench/floor/FloorApp.tsx). */
export const FLOOR_OPEN = 'Open page';
export const FLOOR_PAGE_TEXT = 'Floor page';

/**
 * The roads whose page changes are timed, walked in this order in one session: with `fillCart`
 * a basket on Home is pressed first, then `tab` is shown; `opener` (a button's name) opens the
 * page, on which `text` shows and nothing under it has that text; the header's back button
 * closes it.
 */
export const ROADS = [
  { name: 'Home -> Product', opener: OPEN_PRODUCT, text: PRODUCT_PAGE_TEXT },
  { name: 'Home -> Shop', opener: 'Open the shop', text: 'Shop' },
  {
    name: 'Cart -> Checkout',
    fillCart: true,
    tab: 'Cart',
    opener: /^proceed to checkout$/i,
    text: 'Shipping details',
  },
  { name: 'Profile -> Order history', tab: 'Profile', opener: /^order history$/i, text: '#205479' },
];
