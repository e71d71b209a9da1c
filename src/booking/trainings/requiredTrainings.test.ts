/*
 * Checks which required trainings remain to do, in what order, and under which language's name.
 * The fixtures are three trainings whose names are built from their ids.
 */
import type { Training } from './types';
import { getRequiredButNotCompleteTrainings } from './requiredTrainings';

const training = (id: string): Training => ({ id, nameEn: `Name ${id}`, nameEs: `Nombre ${id}` });
const trainings = [training('t-a'), training('t-b'), training('t-c')];

describe('getRequiredButNotCompleteTrainings', () => {
  // Columns: case name, required ids, statuses, expected ids. Requiring t-c then t-a still gives
  // t-a, t-c, because the to-do list is filtered and the required ids only decide membership.
  it.each<[string, string[] | undefined, { trainingId: string; status: string }[], string[]]>([
    ['no required trainings', undefined, [], []],
    ['two required, none done, in the list order', ['t-c', 't-a'], [], ['t-a', 't-c']],
    ['a started one is still to do', ['t-a'], [{ trainingId: 't-a', status: 'STARTED' }], ['t-a']],
    ['a completed one drops out', ['t-a', 't-b'], [{ trainingId: 't-a', status: 'COMPLETED' }], ['t-b']],
    ['an id the list does not hold', ['t-missing'], [], []],
  ])('%s', (_case, required, statuses, expected) => {
    const result = getRequiredButNotCompleteTrainings('en', required, trainings, statuses);
    expect(result.map(({ id }) => id)).toEqual(expected);
  });

  it('names them in the interface language', () => {
    // A locale with a region, es-US, must still pick the Spanish name.
    expect(getRequiredButNotCompleteTrainings('es-US', ['t-b'], trainings, [])[0]?.name).toBe('Nombre t-b');
  });
});
