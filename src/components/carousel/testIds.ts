// Test identifiers of the carousel, read by its tests and by the browser journeys, so this file imports nothing.
export const TestID_AppCarousel_FlatList = 'AppCarousel-FlatList';
export const TestID_CarouselPagination = 'CarouselPagination-TouchableOpacity';
