// The customer's pages that are not on the first view: every tab but the home, the booking flow, the
// service pages and the home's "see all" pages. In the browser they come with the app's chunk of later
// screens, loaded when the page is idle after the first view or when one is asked for (see later.ts).
export { CustomerAccount } from './account/CustomerAccount';
export { OrderFlow } from './booking/OrderFlow';
export { CustomerActivity } from './CustomerActivity';
export { CustomerPassRental } from './CustomerPassRental';
export { CustomerSafety } from './CustomerSafety';
export { SeeAllPlaces } from './home/SeeAllPlaces';
export { SeeAllServices } from './home/SeeAllServices';
export { ServiceDetailScreen } from './ServiceDetailScreen';
