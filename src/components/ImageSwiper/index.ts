export { ImageSwiper, default } from './ImageSwiper';
export type { ImageSwiperProps, SwiperImage, SwiperPageProps } from './ImageSwiper';
