import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { logger } from '@/platform/logger';

import {
  enhancedLandingPageQuery,
  LANDING_PAGE_API_ERROR,
  type LandingPage,
  type LandingPageRequest,
  landingPageRequest,
} from '../landingPageQueries';
import { type LandingPageAhead, takeLandingPageAhead } from '../landingPageRead';

/** What `useEnhancedLandingPage` gives. */
export type EnhancedLandingPageState = {
  /** The page once it has arrived; none before and in the error state. */
  page: LandingPage | undefined;
  /** No page to show: no name, a failed call, an answer without a page. */
  isError: boolean;
};

/**
 * The landing page of the route's `uniquename`, asked for once when the screen is first drawn,
 * with the time of that moment, and kept (with its error state) until the screen is left:
 * neither focus nor new params load it again. The first landing page of a browser page opened
 * on it takes the read the app started ahead for that name (`startLandingPageAhead`) instead.
 * Without a usable name nothing is asked and "Enhanced Landing Page Api Error" is logged with
 * the route.
 */
export function useEnhancedLandingPage(): EnhancedLandingPageState {
  const route = useRoute();
  const [request] = useState((): LandingPageRequest & { answer?: LandingPageAhead['answer'] } => {
    const own = landingPageRequest(route.params);
    return takeLandingPageAhead(own.uniqueName) ?? own;
  });
  const query = useQuery({
    ...enhancedLandingPageQuery(request.uniqueName ?? '', request.moment, request.answer),
    enabled: request.uniqueName !== null,
  });

  const routeName = route.name;
  useEffect(() => {
    if (request.uniqueName === null) logger().log(LANDING_PAGE_API_ERROR, { route: routeName });
  }, [request, routeName]);

  return { page: query.data, isError: request.uniqueName === null || query.isError };
}
