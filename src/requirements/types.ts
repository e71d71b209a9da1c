import type { ActionableRequirement, ActionType } from '@/domain/enums';

/** Something the backend asks the worker to do now, and whether it may be put off. */
export type WorkerRequirementAction = {
  id?: string;
  requirement: ActionableRequirement;
  actionType: ActionType;
  isActive: boolean;
};
