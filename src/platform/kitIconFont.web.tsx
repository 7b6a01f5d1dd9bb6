// Stands in for the kit's icon font on the web (metro.config.js points the font's module here), so
// that the kit's default icon draws with the app's own glyphs.
import { KitIcon } from '@/components/kitIcons/KitIcon';

export default KitIcon;
