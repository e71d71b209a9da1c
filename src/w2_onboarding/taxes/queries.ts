import { useQuery } from '@tanstack/react-query';

import { ONE_HOUR_IN_MS } from '@/shell/durations';
import { useUserContext } from '@/shell/UserContext';

import { getZealPaperworkTemplate } from './api';
import type { ZealPaperworkTemplateRequest, ZealPaperworkTemplateResponse } from './types';

export const zealPaperworkTemplateKey = (request: ZealPaperworkTemplateRequest) =>
  ['zeal-paperwork-template', request.jurisdictions] as const;

/** A jurisdiction's W-4 templates, kept for an hour; nothing while signed out or after a failed read. */
export function useZealPaperworkTemplate(request: ZealPaperworkTemplateRequest): {
  paperworkTemplates: ZealPaperworkTemplateResponse | undefined;
  isLoadingPaperworkTemplate: boolean;
} {
  const { userLoggedIn } = useUserContext();
  const query = useQuery({
    queryKey: zealPaperworkTemplateKey(request),
    // The cache holds no undefined: a failed read is kept as null.
    queryFn: async () => (await getZealPaperworkTemplate(request)) ?? null,
    staleTime: ONE_HOUR_IN_MS,
    enabled: userLoggedIn,
  });
  return {
    paperworkTemplates: query.data ?? undefined,
    isLoadingPaperworkTemplate: query.isLoading,
  };
}
