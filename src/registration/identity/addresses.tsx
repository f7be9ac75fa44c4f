import { useState } from 'react';

import { FiscalAddress } from './fiscal-address';
import { HomeAddress } from './home-address';

/** The chapter "addresses": the home address first, each time the chapter is entered, then the tax address. */
export function Addresses() {
  const [homeAddressView, setHomeAddressView] = useState(true);
  return homeAddressView ? (
    <HomeAddress setHomeAddressView={setHomeAddressView} />
  ) : (
    <FiscalAddress setHomeAddressView={setHomeAddressView} />
  );
}
