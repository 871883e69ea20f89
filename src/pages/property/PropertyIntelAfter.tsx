/*
 * Passes the `match` and `rem` results held in the store to the shared result page, together with
 * the property headings and the route that starts the questionnaire again; it keeps no state of
 * its own.
 */
import { useRootState } from '../../models/hooks';
import { translate } from '../../utils/i18n';
import { IntelResultPage } from '../intel/IntelResultPage';

/** The houses matched by the property questionnaire, then the recommended ones. */
export function PropertyIntelAfter() {
  const intel = useRootState((state) => state.property.intel);
  return (
    <IntelResultPage
      kind="property"
      match={intel.match}
      rem={intel.rem}
      heading={translate('property.intel.matched')}
      recommend={translate('property.recommend')}
      title={translate('titles.aiTitle2')}
      restartRoute="PropertyIntel"
      topGap={15}
      setsStatusBar
    />
  );
}

export default PropertyIntelAfter;
