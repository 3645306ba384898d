import { MARKETPLACES, marketplaceProps, marketplaceRoutes, sweepLaunch, useSweep } from './sweep';

// A launch of the heaviest routes takes seconds; on a loaded machine, more than the suite's 15 s.
jest.setTimeout(60_000);

// Every route that reads the marketplace of its launch, launched as each one: answered, and with its
// replies coming only after the screen closed.
describe.each(MARKETPLACES)('route sweep, launched as marketplace %s', platForm => {
  useSweep();
  it.each(marketplaceRoutes())('%s', route => sweepLaunch(marketplaceProps(route, platForm)));
  it.each(marketplaceRoutes())('%s, replies after the screen closed', route =>
    sweepLaunch(marketplaceProps(route, platForm), { late: true }),
  );
});
