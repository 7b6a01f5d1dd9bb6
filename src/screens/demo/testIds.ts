// Test identifiers of this area's screens and parts, read by their tests and by the browser journeys,
// so this file imports nothing.
export const TestID_IconGallery = 'TestID_IconGallery';
export const iconGalleryTileTestID = (name: string) => `TestID_IconGallery_${name}`;
