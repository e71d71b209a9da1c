import { welmoApi } from '@/shell/welmoApi';

/** The address of the worker's invitation page at the background-check provider. */
export async function getBackgroundCheckInvitationUrl(hasActiveW2Contract: boolean): Promise<string> {
  const { data } = await welmoApi.get<{ invitation_url?: unknown } | null>(
    hasActiveW2Contract ? '/checkr/invitation-w2' : '/checkr/invitation',
  );
  const url = data?.invitation_url;
  if (typeof url !== 'string' || url === '') throw new Error('The invitation has no address');
  return url;
}

/** The text to show for a failed request: the server's message, else the failure's own. */
export function failureText(failure: unknown): string | undefined {
  const message =
    typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
