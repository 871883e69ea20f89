/*
 * Reads the saved questionnaire result from the migrant state and passes its two lists, the
 * immigration texts and the restart route to the shared IntelResultPage, which does the drawing.
 */
import { useRootState } from '../../models/hooks';
import { translate } from '../../utils/i18n';
import { IntelResultPage } from '../intel/IntelResultPage';

/** The programmes matched by the immigration questionnaire, then the recommended ones. */
export function MigrantIntelAfter() {
  const intel = useRootState((state) => state.migrant.intel);
  return (
    <IntelResultPage
      kind="migrant"
      match={intel.match}
      rem={intel.rem}
      heading={translate('migrant.intel.matched')}
      recommend={translate('migrant.recommend')}
      title={translate('titles.aiTitle1')}
      restartRoute="MigrantIntel"
    />
  );
}

export default MigrantIntelAfter;
