import { AppSettingsService } from "../../../main/app_settings/app_settings_service";
import { PaymentBalanceService } from "../../../main/billing/overview/network/payment_balance_service";
import { GetPaymentSystemUseCase } from "../../../main/billing/payments/usecases/get_payment_system_use_case";
import { MessageService } from "../../../main/overview/network/message_service";
import { ServicesService } from "../../../main/overview/network/services_service";
import { AgreementsService } from "../../../main/settings/agreements/network/agreements_service";
import { MarketingService } from "../../../main/settings/marketing/network/marketing_service";
import { UserService } from "../../../auth/network/user_service";
import type { GraphQLClient } from "../graphql/typed_operation";

/**
 * The first wave of a signed-in start: the queries that the session's preload, the home tab and
 * the session's eager entries send together before anything is shown, each sent by its own
 * service, with the inputs a start has before the remote config is in (its defaults).
 */
export function firstWaveQueries(
  client: GraphQLClient,
  packageName: string,
): (() => Promise<unknown>)[] {
  const packageNames = { getPackageName: async () => packageName };
  const payments = new GetPaymentSystemUseCase({
    getBool: (toggle) => toggle.defaultValue === true,
  });
  // The agreements' texts and the marketing description go through the HTTP client, which the
  // first queries never need.
  const noHttpClient = new Promise<never>(() => {});
  return [
    async () =>
      new PaymentBalanceService(client).getPaymentBalance(await payments.getPaymentSystem()),
    async () => new MarketingService(client, noHttpClient).fetchMarketingConsentsAccepted(),
    async () => new MessageService(client).getGlobalMessages(await payments.getPaymentSystem()),
    async () => new ServicesService(client, packageNames).getServiceList(),
    async () => new AgreementsService(client, noHttpClient).getAgreementList(),
    async () => new UserService(client).getUserInfo(),
    async () => new AppSettingsService(client, packageNames).getAppSettings(),
  ];
}
