/*
 * Reads the role-attribute catalogue and the worker's answers, and writes answers back with edits
 * to the query cache that show before the server replies. Both mutations take the same path: the
 * start handler compares with the cached list, tracks the change, edits the list and returns what
 * a rollback needs, and the error handler undoes the edit from that. A successful save then swaps
 * the optimistic copies for the server's answers. The cache entry for the worker's list is the
 * state they share.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { RoleAttributeStatus } from '@/domain/enums';
import { t, useAppContext } from '@/i18n';
import { PROFILE_EVENTS } from '@/shell/analytics/events/profileEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { deleteWorkerProfile, postWorkerProfileItem } from '@/shell/api/shiftActionsApi';
import { ONE_MINUTE_IN_MS, TEN_MINUTES_IN_MS } from '@/shell/durations';
import { handleError } from '@/shell/errorReporting';
import { useApi } from '@/shell/useApi';

import { areAttributesComplete, getAnswerChanges, isLanguageAttribute, mergeSavedAnswers } from './rules';
import {
  ROLE_ATTRIBUTES_KEY,
  WORKER_ATTRIBUTES_KEY,
  type RoleAttribute,
  type WorkerProfileItem,
  type WorkerProfileItemInput,
} from './types';

export type RoleAttributesOptions = {
  /**
   * Applied to the fetched list by exact match, not sent to the server.
   */
  filterCategory?: string;
  status?: RoleAttributeStatus;
  includeHidden?: boolean;
};

/** The catalogue path for the app language; callers that differ only in category share it. */
export function roleAttributesPath(locale: string, status?: string, includeHidden = false): string {
  // With locale "en-US", status "A" and hidden entries left out, the query string is
  // "?locale=en-US&status=A&visibility=VISIBLE".
  const statusPart = status ? `&status=${encodeURIComponent(status)}` : '';
  const visibility = includeHidden ? '' : '&visibility=VISIBLE';
  return `${ROLE_ATTRIBUTES_KEY}?locale=${encodeURIComponent(locale)}${statusPart}${visibility}`;
}

/** The role-attribute catalogue in the app language; nothing is asked before that language is known. */
export function useRoleAttributes({
  filterCategory,
  status,
  includeHidden = false,
}: RoleAttributesOptions = {}) {
  const { locale } = useAppContext();
  // Without a locale the path is still built, with an empty one, but the disabled query keeps it
  // from being requested.
  const { data, isLoading, isFetched, refetch } = useApi<RoleAttribute[]>(
    roleAttributesPath(locale ?? '', status, includeHidden),
    { staleTime: ONE_MINUTE_IN_MS, enabled: !!locale },
  );
  // Keeps one array while its inputs stay the same. useAttributeChoices compares its entries by
  // identity, so a newly filtered array on each render would make it rebuild the card's choices
  // and lose the presses.
  const roleAttributes = useMemo(() => {
    // Anything but a list counts as no answer.
    const list = Array.isArray(data) ? data : undefined;
    return filterCategory ? list?.filter(({ category }) => category === filterCategory) : list;
  }, [data, filterCategory]);
  // An unknown locale counts as loading, so the waiting query is not taken for an empty catalogue.
  return { roleAttributes, isLoading: isLoading || !locale, isFetched, refetch };
}

/**
 * Must stay the key under which the worker's list is cached, or the edits below would not reach
 * what the hook returns.
 */
const WORKER_KEY = [WORKER_ATTRIBUTES_KEY];

/** The worker's answers, with saves and deletes that edit the cached list at once. */
export function useWorkerAttributes() {
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const { roleAttributes: activeCatalogue } = useRoleAttributes({ status: RoleAttributeStatus.Active });
  const { data, isLoading, isFetched, refetch } = useApi<WorkerProfileItem[]>(WORKER_ATTRIBUTES_KEY, {
    staleTime: TEN_MINUTES_IN_MS,
  });
  const workerAttributes = Array.isArray(data) ? data : undefined;
  // An absent or non-list cache entry is treated as empty, so the updates can rely on an array.
  const setList = (update: (list: WorkerProfileItem[]) => WorkerProfileItem[]) =>
    queryClient.setQueryData<WorkerProfileItem[]>(WORKER_KEY, (list) =>
      update(Array.isArray(list) ? list : []),
    );

  const save = useMutation({
    mutationFn: async (items: readonly WorkerProfileItemInput[]) =>
      (await postWorkerProfileItem(items)) as WorkerProfileItem[] | undefined,
    onMutate: (items) => {
      // Read before the list is edited: a first answer would otherwise be compared with its own
      // optimistic copy and go untracked.
      const cached = queryClient.getQueryData<WorkerProfileItem[]>(WORKER_KEY);
      const { added, removed } = getAnswerChanges(cached, items);
      if (added.length > 0)
        track(PROFILE_EVENTS.ADD_WORKER_ATTRIBUTE.name, {
          [PROFILE_EVENTS.ADD_WORKER_ATTRIBUTE.properties.profileField]: added,
        });
      if (removed.length > 0)
        track(PROFILE_EVENTS.REMOVE_WORKER_ATTRIBUTE.name, {
          [PROFILE_EVENTS.REMOVE_WORKER_ATTRIBUTE.properties.profileField]: removed,
        });
      // Fresh copies, so a failure can take back exactly these and nothing another save put there.
      const optimistic: WorkerProfileItem[] = items.map((item) => ({ ...item }));
      // Appended, so an older answer for the same field stays ahead and first-match lookups keep
      // reading it until the save succeeds.
      setList((list) => [...list, ...optimistic]);
      return { optimistic };
    },
    onSuccess: (saved) => {
      // Drops each cached copy of a saved field, optimistic ones included. A reply that is not a
      // list leaves the cache as it is.
      setList((list) => mergeSavedAnswers(Array.isArray(saved) ? saved : [], list));
    },
    onError: (error, _items, context) => {
      handleError(error, 'useWorkerAttributes -> updateAttribute -> onError', t('workProfileUpdateError'));
      const optimistic = context?.optimistic ?? [];
      setList((list) => list.filter((item) => !optimistic.includes(item)));
    },
  });

  const remove = useMutation({
    mutationFn: (item: WorkerProfileItem) => deleteWorkerProfile(item),
    onMutate: (item) => {
      track(PROFILE_EVENTS.REMOVE_WORKER_ATTRIBUTE.name, {
        [PROFILE_EVENTS.REMOVE_WORKER_ATTRIBUTE.properties.profileField]: item.profileField,
      });
      const cached = queryClient.getQueryData<WorkerProfileItem[]>(WORKER_KEY) ?? [];
      // Takes every copy of the field, since the list can hold an old answer and an optimistic one
      // together.
      const removed = cached.filter(({ profileField }) => profileField === item.profileField);
      setList((list) => list.filter(({ profileField }) => profileField !== item.profileField));
      return { removed };
    },
    onError: (error, item, context) => {
      handleError(error, 'useWorkerAttributes -> removeAttribute -> onError', t('workProfileUpdateError'));
      // The answers as they were, statuses included; the item passed in only when nothing was cached.
      const restored = context?.removed.length ? context.removed : [item];
      // Restored answers go to the end of the list, not to their old positions.
      setList((list) => [...list, ...restored.filter((entry) => !list.includes(entry))]);
    },
  });

  const languages = useMemo(() => workerAttributes?.filter(isLanguageAttribute), [workerAttributes]);

  return {
    workerAttributes,
    languages,
    addAttribute: (items: readonly WorkerProfileItemInput[]) => save.mutate(items),
    removeAttribute: (item: WorkerProfileItem) => remove.mutate(item),
    isLoadingAttributes: isLoading,
    isFetched,
    isUpdatingAttribute: save.isPending,
    isRemovingAttribute: remove.isPending,
    attributesComplete: activeCatalogue
      ? areAttributesComplete(activeCatalogue, workerAttributes)
      : undefined,
    languagesComplete: !!languages && languages.length > 0,
    refetchAttributes: refetch,
  };
}
