import type { DemoContext, DemoModule } from "../demo_module.ts";
import { AddOnStates } from "../fixtures/services/add_on_states.ts";
import { createAddOnDescriptionsModule } from "./add_on_descriptions.ts";
import { createConsentTextsModule } from "./consent_texts.ts";
import { createAddOnResolvers } from "./graphql_add_ons.ts";
import { createContactInfoModule } from "./contact_info.ts";
import { createTermsAndConditionsModule } from "./terms_and_conditions.ts";
import { createDocumentResolvers } from "./graphql_documents.ts";
import { createDevicesResolvers } from "./graphql_devices.ts";
import { createInsuranceCancellationModule } from "./insurance_cancellation.ts";
import { createLegacyPaymentsModule } from "./legacy_payments.ts";
import { createInstallmentPageModule } from "./installment_page.ts";
import { createDocumentsModule } from "./documents.ts";
import { servicesByCustomer } from "../fixtures/services/customer_services.ts";
import { createDemoBankModule } from "./demo_bank.ts";
import { createPaymentResolvers, PaymentLedger } from "./graphql_payments.ts";
import { createGraphQLModule, createSignedTokenVerifier } from "./graphql.ts";
import { createHealthModule } from "./health.ts";
import { createOidcModule } from "./oidc/oidc_module.ts";
import { createPhoneNumberLinkModule } from "./phone_number_link.ts";
import { createRecorderModule } from "./recorder.ts";
import { createRemoteConfigModule } from "./remote_config.ts";
import { createRentedDevicesPart } from "./rented_devices.ts";
import { createServiceRightsPart } from "./service_rights.ts";
import { createSettingsPagesModule } from "./settings_pages.ts";
import { createWebPagesModule } from "./web_pages.ts";

/** Every part of the demo back end, in the order requests are offered to them. */
export async function createModules(context: DemoContext): Promise<DemoModule[]> {
  const oidc = createOidcModule(context);
  // The identity provider's tokens, and for in-process tests tokens signed with a key made at
  // start (nothing outside this process can mint one).
  const testTokens = createSignedTokenVerifier();
  const verifyToken = async (header: string | undefined) =>
    (await oidc.verifyAuthorization(header)) ?? (await testTokens.verifyToken(header));
  const phoneNumberLink = createPhoneNumberLinkModule();
  const legacyPayments = createLegacyPaymentsModule(context, verifyToken);
  // What customers change on their add-ons, read by the API and changed by the operator's pages.
  const addOnStates = new AddOnStates();
  const contactInfo = createContactInfoModule();
  const termsAndConditions = createTermsAndConditionsModule();
  // The bank payments' transactions, shared by the API and the demo bank's pages.
  const paymentLedger = new PaymentLedger();
  const graphql = Object.assign(
    createGraphQLModule(context, {
      verifyToken,
      // One part a line, so that parts added side by side merge cleanly.
      // prettier-ignore
      parts: [
        phoneNumberLink.part,
        createAddOnResolvers(addOnStates),
        createRentedDevicesPart(),
        createServiceRightsPart(phoneNumberLink),
        createDocumentResolvers(),
        createDevicesResolvers(addOnStates),
        contactInfo.part,
        termsAndConditions.part,
        createPaymentResolvers(paymentLedger, context.publicUrl, context.bankUrl ?? context.publicUrl),
        legacyPayments.part,
      ],
      linkedServices: (customerId) => phoneNumberLink.linkedServices(customerId),
    }),
    { issueToken: testTokens.issueToken },
  );
  // A usage report goes only to a customer whose services list it.
  const documentServices = (customerId: string) => [
    ...(servicesByCustomer[customerId] ?? []),
    ...phoneNumberLink.linkedServices(customerId),
  ];
  // One module a line, so that modules added side by side merge cleanly.
  // prettier-ignore
  return [
    createHealthModule(context),
    createRemoteConfigModule(),
    createRecorderModule(),
    oidc,
    graphql,
    phoneNumberLink,
    createDocumentsModule(verifyToken, documentServices),
    createWebPagesModule(context, verifyToken),
    createAddOnDescriptionsModule(),
    createConsentTextsModule(verifyToken),
    createInsuranceCancellationModule(context, verifyToken, addOnStates),
    createSettingsPagesModule(context),
    createInstallmentPageModule(context, verifyToken),
    contactInfo,
    termsAndConditions,
    createDemoBankModule(context, paymentLedger),
    legacyPayments,
  ];
}
