import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The address book serves two routes: to pick an order's receiver, and an application's or none. */
const addressBook = () => import('./AddressListScreen');

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  addressList: addressBook,
  addressPage: addressBook,
  shippingAddress: () => import('./ShippingAddressScreen'),
  logisticsInformation: () => import('./LogisticsInformationScreen'),
};

export default routes;
