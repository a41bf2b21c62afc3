import { Swiper } from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

/** The slider's core with the two modules the app's sliders use, in place of the whole bundle. */
export const SWIPER_MODULES = [Autoplay, Pagination];

export { Swiper };
