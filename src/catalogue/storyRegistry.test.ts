/*
 * Checks the story catalogue end to end: the generated loader map against the story files on disk,
 * then the registry built over it, then the index that turns each module into titled, named
 * stories. `FILES` is a hand-kept table, so adding, removing or retitling a story file means
 * changing it together with the totals asserted below it. Indexing runs the real story modules
 * through `storyEntries`, while the lazy-loading test builds a small registry of its own, so that
 * its load count does not depend on what other tests have already loaded.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { groupByTitle, indexStories, storyNameFromExport } from './storyBrowser/storyIndex';
import { storyEntries } from './storyEntries';
import { makeStoryRegistry, storyRegistry } from './storyRegistry';
import type { StoryModule } from './storyBrowser/types';

// What the catalogue must list: each story file with its title and number of stories.
const FILES: [string, string, number][] = [
  ['./FilterPills/filterPills.stories', 'Filter Pills', 1],
  ['./GeneralSuccessScreen.stories', 'General Success Screens', 2],
  ['./MediaViewer/MediaViewer.stories', 'Media Viewer', 1],
  ['./Schedule/CalendarPicker.stories', 'Calendar Picker', 1],
  ['./TimelineTaskList.stories', 'Timeline Task List', 9],
  ['./base/ActionCard/ActionCard.stories', 'Base Components', 1],
  ['./base/AnnouncementScreen/AnnouncementScreen.stories', 'Base Components', 1],
  ['./base/AutocompleteDropdown/AutocompleteDropdown.stories', 'Base Components', 1],
  ['./base/Avatar/Avatar.stories', 'Base Components', 1],
  ['./base/BaseBadge/Badge.stories', 'Base Components', 1],
  ['./base/Button/Button.stories', 'Base Components', 1],
  ['./base/Card/Card.stories', 'Base Components', 1],
  ['./base/CardIcon/CardIcon.stories', 'Base Components', 1],
  ['./base/Carousel/Carousel.stories', 'Base Components', 1],
  ['./base/CheckboxCard/CheckboxCard.stories', 'Base Components', 1],
  ['./base/DateInput/DateInput.stories', 'Base Components', 1],
  ['./base/DateTimePicker/DateTimePicker.stories', 'Base Components', 1],
  ['./base/DeletableCard/DeletableCard.stories', 'DeletableCard', 2],
  ['./base/GooglePlacesInput/GooglePlacesInput.stories', 'Base Components', 1],
  ['./base/ImageInput/ImageInput.stories', 'Base Components', 1],
  ['./base/ImagePreview/ImagePreview.stories', 'Base Components', 1],
  ['./base/InfoCard/InfoCard.stories', 'InfoCard', 2],
  ['./base/InfoCardGroup/InfoCardGroup.stories', 'Base Components', 1],
  ['./base/Jumbotron/Jumbotron.stories', 'Base Components', 1],
  ['./base/Radio/Radio.stories', 'Radio', 2],
  ['./base/RoundedView/RoundedView.stories', 'Base Components', 1],
  ['./base/SearchInput/SearchInput.stories', 'Base Components', 1],
  ['./base/Select/Select.stories', 'Base Components', 1],
  ['./base/SelectBottomSheet/SelectBottomSheet.stories', 'Base Components', 1],
  ['./base/SimpleCTABottomSheet/SimpleCTABottomSheet.stories', 'SimpleCTABottomSheet', 1],
  ['./base/SimpleInfoCard/SimpleInfoCard.stories', 'Base Components', 1],
  ['./base/StepScreenView/StepScreenView.stories', 'Base Components', 1],
  ['./base/SvgIcon/SvgIcon.stories', 'SvgIcon', 1],
  ['./base/Text/HyperlinkLocalizedText.stories', 'HyperlinkLocalizedText', 5],
  ['./base/TitledSection/TitledSection.stories', 'Base Components', 1],
  ['./home/BenefitCard/BenefitCard.stories', 'BenefitCard', 1],
  ['./incentives/BonusListItem/BonusListItem.stories', 'BonusListItem', 1],
  ['./payment/PaymentDetails/PaymentDetails.stories', 'PaymentDetails', 1],
];

// The first two tests use the shared `storyRegistry`, which keeps loaded modules for as long as
// the module itself lives; the last one needs a fresh registry to see a first load.
describe('the story registry', () => {
  it('is the one the script makes from the story files on disk', () => {
    // The script path is relative, so the working directory must be the project root, two levels
    // above `src/catalogue`. `process.execPath` runs it with the same Node binary as the tests.
    const check = spawnSync(process.execPath, ['scripts/generateStoryRegistry.mjs', '--check'], {
      cwd: path.resolve(__dirname, '..', '..'),
      encoding: 'utf8',
    });
    // Compared before the exit status so that a failure shows what the script printed rather than
    // just a number.
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  });

  it('lists every file in table order, each with its title and stories', () => {
    // Array equality includes order. The registry takes its keys from `Object.keys`, which keeps
    // the order of the generated map for path strings like these.
    expect(storyRegistry.keys()).toEqual(FILES.map(([file]) => file));
    const stories = indexStories(storyEntries);
    FILES.forEach(([file, title, count]) => {
      const ofFile = stories.filter((story) => story.importPath === file);
      // File, titles and count are compared as one object so that a mismatch names its file. The
      // set folds repeated titles: the nine stories of `./TimelineTaskList.stories` give one title
      // and a count of 9, and a file with no stories would give an empty list and 0.
      expect({
        file,
        titles: [...new Set(ofFile.map((story) => story.title))],
        count: ofFile.length,
      }).toEqual({
        file,
        titles: [title],
        count,
      });
    });
    const groups = groupByTitle(stories);
    // The 38 files hold 54 stories. 24 files share the title 'Base Components' and the other 14
    // have one each, which makes 15 groups.
    expect([stories.length, groups.length]).toEqual([54, 15]);
    expect(groups.find((group) => group.title === 'Base Components')?.stories).toHaveLength(24);
    // A set drops duplicates, so a size of 54 means that no two stories share an id, even among
    // the 24 under one title.
    expect(new Set(stories.map((story) => story.id)).size).toBe(54);
  });

  it('loads a file once, on first use, and cannot resolve a path to an identifier', () => {
    const module: StoryModule = { default: { title: 'T' } };
    const load = jest.fn(() => module);
    const registry = makeStoryRegistry({ './A.stories': load });
    // Building the registry must not run a loader; otherwise listing the paths would load every
    // component.
    expect(load).not.toHaveBeenCalled();
    // `toBe` compares identity: both calls must return the very same module object, the second
    // from the cache.
    expect(registry('./A.stories')).toBe(module);
    expect(registry('./A.stories')).toBe(module);
    expect(load).toHaveBeenCalledTimes(1);
    expect(() => registry.resolve('./A.stories')).toThrow();
    // The path is a listed one, so the throw comes from `resolve` itself and not from an unknown
    // path.
    expect(() => storyRegistry.resolve('./base/Avatar/Avatar.stories')).toThrow();
    expect(() => registry('./Missing.stories')).toThrow();
  });
});

describe('story names', () => {
  it.each([
    ['_ActionCard', 'Action Card'],
    ['WithIcon', 'With Icon'],
    ['AllBadges', 'All Badges'],
    ['_Avatar', 'Avatar'],
    ['BlockedToDoSteps', 'Blocked To Do Steps'],
    ['_SelectBottomSheet', 'Select Bottom Sheet'],
  ])('%s is listed as %s without a display name', (exportName, name) => {
    // A leading underscore is dropped and a space goes before each later capital, so
    // 'BlockedToDoSteps' becomes 'Blocked To Do Steps'.
    expect(storyNameFromExport(exportName)).toBe(name);
  });

  it('a display name wins over the export name', () => {
    const names = indexStories(storyEntries)
      .filter((story) => story.importPath === './base/DeletableCard/DeletableCard.stories')
      .map((story) => story.name);
    // The small "i" shows where the name came from: a name made from an export capitalises each
    // word, as 'WithIcon' becomes 'With Icon' above.
    expect(names).toEqual(['With icon', 'Without icon']);
  });
});
