import type { UpdateSettings } from '../api/records';

/** A version's dotted numbers; a part that is not a number counts as 0, a pre-release as below its release. */
function parseVersion(version: string): { parts: number[]; isPreRelease: boolean } {
  const text = version.trim();
  const release = text.split(/[-+]/)[0] ?? '';
  const parts = release.split('.').map((part) => {
    const number = Number.parseInt(part, 10);
    return Number.isNaN(number) ? 0 : number;
  });
  // "+" starts build metadata, which does not order versions.
  return { parts, isPreRelease: /^[^+]*-/.test(text) };
}

/** Below zero when `a` is older than `b`, zero when they are the same release, above zero when newer. */
export function compareVersions(a: string, b: string): number {
  const left = parseVersion(a);
  const right = parseVersion(b);
  for (let i = 0; i < Math.max(left.parts.length, right.parts.length); i += 1) {
    const difference = (left.parts[i] ?? 0) - (right.parts[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return Number(right.isPreRelease) - Number(left.isPreRelease);
}

/** A target date is reached once it has passed, and also when it is absent or no valid date. */
export function isTargetDateReached(target: Date | undefined, now: Date): boolean {
  if (!target || Number.isNaN(target.getTime())) return true;
  return now.getTime() > target.getTime();
}

/** Whether the installed version must be replaced from the store now. */
export function isStoreUpdateDue(
  installedVersion: string | undefined,
  settings: UpdateSettings,
  now: Date,
): boolean {
  if (!installedVersion || !settings.minimumVersion) return false;
  if (!isTargetDateReached(settings.storeTargetDate, now)) return false;
  return compareVersions(installedVersion, settings.minimumVersion) < 0;
}
