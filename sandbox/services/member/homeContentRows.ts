/** The you list's rows of the editor's content cards and carousels, below the member's own rows. */
export const homeContentRows = [
  { cardModel: 'imageCard', id: 'card-image-summer' },
  { cardModel: 'carouselCard', id: '7JpRFvHoFtDnwF4W5pfyhP' },
  { cardModel: 'carouselCard', id: 'card-carousel-programs' },
  { cardModel: 'carouselCard', id: 'card-carousel-workouts' },
  { cardModel: 'carouselCard', id: 'card-carousel-reads' },
  { cardModel: 'carouselCard', id: 'card-carousel-categories' },
  { cardModel: 'carouselCard', id: 'card-carousel-booked' },
  { cardModel: 'carouselCard', id: 'card-carousel-reminders' },
  { cardModel: 'carouselCard', id: 'card-carousel-offers' },
  { cardModel: 'carouselCard', id: 'card-carousel-images' },
  { cardModel: 'carouselCard', id: 'card-carousel-banners' },
  { cardModel: 'clubPopularTimesCard', id: 'card-club-popular-times' },
];
