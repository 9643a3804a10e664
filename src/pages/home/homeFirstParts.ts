// The parts of the home tab's first screen drawn from its data (banners, projects): one piece of
// code, fetched once the tab's frame has been drawn, so that they appear together.
export { ProjectFloor } from './ProjectFloor';
export { KitCarousel } from '@/components/kit/KitCarousel';
