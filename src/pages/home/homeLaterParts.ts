// The parts of the home tab drawn from its data (floors, banners) and the pop-up: one piece of
// code, fetched once the tab has been drawn, so that they appear together, not one after another.
export { ProjectFloor } from './ProjectFloor';
export { HomeContentFloors } from './HomeContentFloors';
export { HomePopup } from './HomePopup';
export { KitCarousel } from '@/components/kit/KitCarousel';
