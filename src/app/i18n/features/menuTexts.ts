// The menu feature's group of the text table (../texts.ts); imports nothing, so the table
// can take it in without a cycle.

/**
 * Texts of the menu: the ordering tab, product listings and details, menu search, favourites and
 * Order Again.
 */
export const menuTexts = {
  THIS_IS_UNEXPECTED: 'Well, this is unexpected...',
  SELECT_A_STORE_TOAST_MESSAGE:
    'Please select a store to browse the menu and add items to your cart.',
  FEATURED: 'Featured',
  MENU_READ_FAILED: "We couldn't load the menu. Please try again.",
  MENU: 'Menu',
  ORDER_AGAIN: 'Order Again',
  VIEW_ORDER_DETAILS: 'View Details',
  NEW_HERE: 'New here?',
  EXPLORE_MENU: 'Explore Menu',
  SOMETHING_WENT_WRONG_PLP: 'Something went wrong!',
  NETWORK_ERROR_PLP: 'Please check your internet connection and try later.',
  REFRESH_PLP: 'Refresh',
  NURITION_STRING:
    'Additional nutritional information available upon request. 2,000 calories a day is used for general nutrition advice, but calorie needs vary.',
  OUT_OF_STOCK: 'Out of stock',
  ADD_TO_ORDER: 'Add to Order',
  ORDER_BY_TIME: 'Order by {{orderby}} to pickup at {{scheduleTime}}',
  SELECT_LATER: 'Select later',
  BEGIN_ORDER: 'Your order is about to begin',
  BEGIN_ORDER_SUBTEXT: "To start your order, you'll need to select a store.",
  ADD_CART_ERROR: 'Please select {{errorText}} to add items to {{itemText}}',
  EDIT_CART_SUCCESS: '{{itemName}} edited successfully',
  PDP_CALORIES: '{{calValue}} cal',
  NO_FEATURED_ITEMS_AVAILABLE_TITLE: 'No featured items available',
  NO_FEATURED_ITEMS_AVAILABLE_MESSAGE: 'You can explore our wide range of items in the menu',
  NO_ITEMS_AVAILABLE_MESSAGE: 'You can explore our wide range of items in the menu',
  EMPTY_REORDER_MESSAGE:
    'Your past purchases will be shown here for easy reordering, once you start dining with us.',
  SELECT_A_STORE_FAVOURITES_MESSAGE: 'Select a store to view item availability',
  CALL_CUSTOMER_CARE: 'Call Customer Care',
  ERROR_MESSAGE_2: 'immediate order assistance.',
  ASAP_PICKUP_SET_MESSAGE: "Currently, you're ordering from {{storeName}} for ASAP pickup",
  SELECT_TIME_MESSAGE: 'Please select a time for pickup',
  UNDER_MAINTENANCE: 'Page under maintenance temporarily, contact Customer Care for',
  UNFAVORITE: 'Unfavorite',
  EMPTY_SEARCH_MESSAGE: 'Sorry we could not find any dishes related to your search term.',
  SEARCH_ALL_MENU_ITEMS: 'Search All Menu Items',
  SEARCH: 'Search',
  ALL_MENU_ITEMS: 'All Menu Items',
  SEARCH_RESULT_TEXT: 'Showing {{searchCount}} results for {{searchTerm}}',
  MENU_SEARCH_SELECTED_STORE_TEXT: "Results based on {{selectedStore}}'s menu",
  MENU_SEARCH_TOOLTIP_HEADER: 'New! Quick menu search',
  MENU_SEARCH_TOOLTIP_DESCRIPTION:
    'Skip the scrolling. Find your favorite Zivro items fast with our new search bar.',
  ADD_FAVOURITE: {
    TITLE: 'Save your favorite',
    SUB_TITLE: 'Want a custom name? Change it below.',
    SUCCESS: 'Added to your favorites',
  },
  REMOVE_FAVOURITE: {
    TITLE: 'Delete from favorites',
    SUB_TITLE: "Are you sure you'd like to unfavorite this item?",
    SUCCESS: 'Item removed from your favorites',
  },
  NO_FAVOURITES: {
    TITLE: 'Lightning fast ordering',
    MESSAGE: 'Build your dream meal, save your custom creations and favorite dishes',
    SIGN_IN_TITLE: 'No need to start from scratch',
    SIGN_IN_MESSAGE: 'Sign in to see your saved favorites and start ordering',
    STORE_SIGN_IN_MESSAGE: 'Sign in to see your saved favorites stores',
  },
  PDP: {
    SIGN_IN: 'Sign in or sign up',
    SIGN_IN_TEXT:
      'We would love to make your order, to add your items please sign in or create an account.',
    SIGN_IN_BUTTON: 'Sign In or Sign Up',
    CALORIES_TEXT: '{{productCalories}} cal',
    SELECT_1: '(Select 1)',
    REQUIRED_SELECT_1: '(Required, Select 1)',
    REQUIRED: '(Required)',
    REQUIRED_PICK: '(Required, Pick {{minCount}})',
    OPTIONAL: '(Optional)',
    FAVOURITE_LABEL: 'Favorite name',
    FAVOURITE_LABEL_HINT: 'The name the favorite is saved under',
    CLEAR_FAVOURITE_NAME: 'Clear the name',
    DECREASE_QUANTITY: 'Decrease quantity',
    INCREASE_QUANTITY: 'Increase quantity',
  },
  NO_ORDER_AGAIN: {
    SIGN_IN_TITLE: 'No need to start from scratch',
    SIGN_IN_MESSAGE: 'Please sign in to view your previous orders and start ordering',
  },
};
