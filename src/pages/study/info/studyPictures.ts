/*
 * Gathers the background pictures into one object whose keys are read-only to TypeScript.
 */
import planBgd from '../../../assets/study/info/study_plan_bgd.svg';
import promoteBgd from '../../../assets/study/info/study_promote_bgd.svg';
import trainBgd from '../../../assets/study/info/study_train_bgd.svg';

export const studyInfoPictures = { planBgd, promoteBgd, trainBgd } as const;
