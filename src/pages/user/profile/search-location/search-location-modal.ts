/** The modal class the map opens the search location screen with; it sizes the box on wide screens. */
export const SEARCH_LOCATION_MODAL_CLASS = 'search-location-modal';
