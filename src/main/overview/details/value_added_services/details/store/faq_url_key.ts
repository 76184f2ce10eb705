/*
 * Maps an add-on's `kind` to the settings key under which the address of its FAQ page is watched.
 * The details store passes the add-on it shows through here and opens a new address watch only
 * when the returned key differs from the last one.
 */
import { AppSettingsUrlKey } from "../../../../../app_settings/app_settings_url_key";
import type { ValueAddedService } from "../../domain/value_added_service";

/** The external address key of each add-on kind's FAQ page; none for a kind the app does not know. */
export function faqUrlKeyOf(addOn: ValueAddedService): AppSettingsUrlKey | undefined {
  switch (addOn.kind) {
    case "movieClub":
      return AppSettingsUrlKey.fixVasMovieClubUrlKey;
    case "tVGames":
      return AppSettingsUrlKey.fixVasTvGamesUrlKey;
    case "thematicTv":
      return AppSettingsUrlKey.fixVasThematicTvUrlKey;
    case "kidsCorner":
      return AppSettingsUrlKey.fixVasKidsCornerUrlKey;
    case "kovraVista":
      return AppSettingsUrlKey.fixVasKovraVistaUrlKey;
    case "landlineCalls":
      return AppSettingsUrlKey.fixVasLandlineUrlKey;
    case "hBO":
      return AppSettingsUrlKey.fixVasHboUrlKey;
    case "go3":
      return AppSettingsUrlKey.fixVasGo3UrlKey;
    case "spotify":
      return AppSettingsUrlKey.mobileVasSpotifyUrlKey;
    case "mobileId":
      return AppSettingsUrlKey.mobileVasMobileIdUrlKey;
    case "travelInsurance":
      return AppSettingsUrlKey.mobileVasTravelInsuranceUrlKey;
    case "equipmentInsurance":
      return AppSettingsUrlKey.mobileVasEquipmentInsuranceUrlKey;
    case "valueAddedService":
      return undefined;
    default: {
      // With each kind of the union returned above, `addOn` has narrowed to `never`. A kind added
      // to the union without a case here makes this assignment a compile error.
      const never: never = addOn;
      return never;
    }
  }
}
