import type { WorkerRequirementAction } from '../types';
import { firstActiveActions } from './useWorkerRequirementActions';

const action = (
  id: string,
  requirement: WorkerRequirementAction['requirement'],
  isActive: boolean,
  actionType: WorkerRequirementAction['actionType'] = 'DISMISSIBLE',
): WorkerRequirementAction => ({ id, requirement, isActive, actionType });

describe('firstActiveActions', () => {
  it('takes the first active action of each requirement, skipping inactive ones', () => {
    const list = [
      action('bgc-old', 'BACKGROUND_CHECK', false, 'BLOCKED_ALL'),
      action('bgc-1', 'BACKGROUND_CHECK', true),
      action('bgc-2', 'BACKGROUND_CHECK', true, 'BLOCKED_ALL'),
      action('w9', 'W9_FORM', true),
      action('phone', 'PHONE_NUMBER', false),
    ];
    const active = firstActiveActions(list);
    expect(active.activeBackgroundCheckAction?.id).toBe('bgc-1');
    expect(active.activeW9FormAction?.id).toBe('w9');
    expect(active.activePhoneNumberAction).toBeUndefined();
    expect(active.activeArticulate360GMPAction).toBeUndefined();
  });

  it.each([[undefined], [[]]])('finds no active action in %p (a list still loading, or empty)', (list) => {
    expect(Object.values(firstActiveActions(list)).every((entry) => entry === undefined)).toBe(true);
  });
});
