import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

/** The slider's elements with the two modules the app's sliders use, in place of the whole bundle. */
export const SWIPER_MODULES = [Autoplay, Pagination];

export { register };
