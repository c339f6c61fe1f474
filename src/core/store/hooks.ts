import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, Persistence } from './createAppStore';
import { persistenceOf } from './persistenceOf';
import type { RootState } from './rootState';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The persistence of the store the screen is given: its save status, retry, replace. */
export const usePersistence = (): Persistence => persistenceOf(useStore());
