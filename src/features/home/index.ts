export { type QrButtonProps } from './QrButton';

export { ButtonCardGuard } from './cards/ButtonCardGuard';
export { CarouselCard } from './carousel/CarouselCard';
export { createFilterWhere } from './carousel/carouselHelpers';
export { GenericComponent } from './template/GenericComponent';
export { useHomeScreenTemplate } from './template/useHomeScreenTemplate';
