import { useEffect } from 'react';

import { useGlobalState } from '@/app/state';

import { RiRudadoGuest, RiRudadoMember } from '../components/RiRudadoPages';
import { preloadTovelsBlocks } from '../components/TovelsComponent';

/**
 * The loyalty programme's page (route "RiRudado"): the member page for a signed-in customer
 * with a loyalty card, else the guest page, chosen again as either changes. Each page loads
 * when it takes the screen.
 */
export function RiRudado() {
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn) === true;
  const cardNumber = useGlobalState((s) => s.userData.solvCardNumber);
  // The blocks' code comes while the page's content loads.
  useEffect(preloadTovelsBlocks, []);
  const member = isLoggedIn && typeof cardNumber === 'string' && cardNumber !== '';
  return member ? <RiRudadoMember key="member" /> : <RiRudadoGuest key="guest" />;
}
