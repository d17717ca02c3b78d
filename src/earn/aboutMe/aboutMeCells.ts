import { atom } from 'jotai';

import { aboutMeCategoriesState, DERIVED_CELL_KEYS } from '@/state/cells';

import { completionPercent, totalTasksCount } from './aboutMeModel';

export const categoriesCompletionPercent = atom((get) => completionPercent(get(aboutMeCategoriesState)));
categoriesCompletionPercent.debugLabel = DERIVED_CELL_KEYS.CATEGORIES_COMPLETION_PERCENT;

export const totalTasksCountCell = atom((get) => totalTasksCount(get(aboutMeCategoriesState)));
totalTasksCountCell.debugLabel = DERIVED_CELL_KEYS.TOTAL_TASKS_COUNT;
