/*
 * Holds the English and Lithuanian wording for a customer's devices: the list and its empty state,
 * devices paid off in instalments, repair registration, and device insurance up to its
 * cancellation. Each language is a flat object with the same keys, whose prefixes separate the
 * list, instalment and insurance parts. The cancellation strings cover one sequence: the consent,
 * the notice while the request is being sent, then either the confirmation or the refusal. The
 * confirmation reports a request that was sent, not insurance that has ended, which matches the
 * consent's promise of disconnection within 1 - 2 days.
 */
import { defineTexts } from "../define_texts";

/**
 * The two long insurance texts differ in format. insuranceDescription is plain text whose line
 * breaks come from "\n", with a lone "\n" piece making the blank line, whereas
 * insuranceConsentHtml is markup and needs its p, b, ul and li tags to stay balanced across the
 * joined pieces. Pieces containing straight double quotes are written in single quotes. The
 * consent quotes the confirm button's label, so a change to insuranceConfirm has to be repeated
 * there in the same language. insurancePriceUntil keeps its outer spaces because it stands between
 * two values, as in "5 € - until 2030".
 */
export const devicesTexts = defineTexts({
  en: {
    devicesTitle: "Devices",
    devicesEmptyTitle: "Looks empty in here!",
    devicesEmptyText: "Seems like you don’t have any devices or device related services",
    devicesMyDevices: "My devices",
    devicesInstallmentTileTitle: "Devices with installment",
    devicesInstallmentTileSubtitle: "This includes devices bought with installment",
    devicesRemainingPayments: "Remaining payments",
    devicesInsuranceHeading: "Device insurance",
    devicesInsuranceContract: "Insurance contract",
    devicesNotFound: "We could not find this device or service",
    devicesGoBack: "Go back",
    installmentDetailsTitle: "Device information",
    installmentStatus: "Status",
    installmentFullyPaid: "Fully paid",
    installmentFirstPayment: "First payment date",
    installmentLastPayment: "Final settlement date",
    installmentMonthlyPayment: "Monthly payment",
    installmentLeftToPay: "Left to pay",
    installmentSerialNumber: "Serial No. / IMEI",
    installmentCopy: "Copy to clipboard",
    installmentCopied: "Copied to clipboard",
    installmentRepairTitle: "Repair service",
    installmentRepairText:
      "Here you can register your device for warranty, out-of-warranty (paid) and insured repairs. You will need a serial number or IMEI code.",
    installmentWarranty: "Warranty details",
    installmentRepair: "Register for repair",
    insuranceStatusActive: "Active",
    insuranceStatusTerminated: "Terminated",
    insuranceStatusUnknown: "Unknown",
    insuranceDeviceModel: "Device model",
    insuranceDeviceImei: "Device IMEI",
    insurancePolicyId: "Insurance policy ID",
    insuranceActivationOn: "Activation on",
    insuranceValidUntil: "Valid until",
    insuranceServiceTotal: "Service total",
    insurancePriceUntil: " - until ",
    insurancePrice: "Price",
    insuranceFranchise: "Franchise",
    insuranceDescription:
      "- Device insurance is valid even when you are abroad - worldwide, for the entire insurance period, without restrictions. \n" +
      "- The amount of compensated damages is unlimited (except for theft or loss - we will compensate 1 event in 12 months). \n" +
      "- We cover damage to the device after the manufacturer's warranty has expired. \n" +
      "\n" +
      "- In case of theft of the device, we will compensate the costs of unauthorized use of services up to €1,000.",
    insuranceFaq: "FAQ",
    insuranceTerminate: "Terminate contract",
    insuranceRegisterClaim: "Register a claim",
    insuranceConfirm: "Confirm",
    insuranceCancel: "Cancel",
    insuranceConsentHtml:
      '<p><b>By clicking "Confirm", I agree that:</b></p><ul>' +
      "<li>I am canceling equipment insurance coverage for the above device and please no longer calculate monthly insurance premiums.</li>" +
      "<li>I understand that the insurance monthly premiums already paid will not be refunded.</li>" +
      "<li>I agree to pay the premiums that have accrued up to the date of cancellation of insurance coverage.</li>" +
      "<li>I agree that Kovra Lietuva AB will inform the Insurer about the termination of the insurance coverage for the equipment.</li>" +
      "</ul><p>We will disconnect the equipment insurance service in 1 - 2 days.</p>",
    insuranceCancelled: "Request sent! It might take few moments to reflect in your account.",
    insuranceCancellationRefused: "The insurance could not be cancelled. Please try again later.",
    insuranceCancelling: "Sending the cancellation",
  },
  lt: {
    devicesTitle: "Įranga",
    devicesEmptyTitle: "Atrodo, čia tuščia!",
    devicesEmptyText: "Atrodo, jog neturite įrangos ar su įranga susijusių paslaugų",
    devicesMyDevices: "Mano įranga",
    devicesInstallmentTileTitle: "Įranga išsimokėtinai",
    devicesInstallmentTileSubtitle: "Įrenginiai įsigyti išsimokėtinai",
    devicesRemainingPayments: "Liko įmokų",
    devicesInsuranceHeading: "Įrangos draudimas",
    devicesInsuranceContract: "Draudimo sutartis",
    devicesNotFound: "Neradome šios įrangos ar paslaugos",
    devicesGoBack: "Grįžti",
    installmentDetailsTitle: "Įrangos informacija",
    installmentStatus: "Būsena",
    installmentFullyPaid: "Pilnai išmokėta",
    installmentFirstPayment: "Pirma įmoka",
    installmentLastPayment: "Paskutinė įmoka",
    installmentMonthlyPayment: "Mėnesio įmoka",
    installmentLeftToPay: "Liko mokėti",
    installmentSerialNumber: "Serijos Nr. / IMEI",
    installmentCopy: "Kopijuoti",
    installmentCopied: "Nukopijuota į iškarpinę",
    installmentRepairTitle: "Garantinis ir negarantinis aptarnavimas",
    installmentRepairText:
      "Čia galite užregistruoti įrenginį garantiniam ir negarantiniam (mokamam) remontui. Prireiks serijinio numerio arba IMEI kodo.",
    installmentWarranty: "Daugiau apie garantinį",
    installmentRepair: "Registruoti remontui",
    insuranceStatusActive: "Galioja",
    insuranceStatusTerminated: "Terminuotas",
    insuranceStatusUnknown: "Nežinoma",
    insuranceDeviceModel: "Įranga",
    insuranceDeviceImei: "Įrangos IMEI",
    insurancePolicyId: "Draudimo liudijimo numeris",
    insuranceActivationOn: "Sutarties pradžia",
    insuranceValidUntil: "Galioja iki",
    insuranceServiceTotal: "Viso",
    insurancePriceUntil: " - iki ",
    insurancePrice: "Kaina",
    insuranceFranchise: "Besąlyginė išskaita",
    insuranceDescription:
      "- Įrenginio draudimas galioja ir jums esant užsienyje – visame pasaulyje, visą draudimo laikotarpį, be apribojimų. \n" +
      "- Atlyginamų žalų skaičius neribotas (išskyrus vagystę ar praradimą - atlyginsime 1 įvykį per 12 mėn.). \n" +
      "- Dengiame žalą įrenginiui sugedus, kai gamintojo garantija pasibaigusi. \n" +
      "\n" +
      "- Įrenginio vagystės atveju kompensuosime neteisėto naudojimosi paslaugomis išlaidas net iki 1000 €.",
    insuranceFaq: "DUK",
    insuranceTerminate: "Atsisakyti draudimo",
    insuranceRegisterClaim: "Registruoti žalą",
    insuranceConfirm: "Patvirtinti",
    insuranceCancel: "Atšaukti",
    insuranceConsentHtml:
      "<p><b>Paspausdamas „Patvirtinti“ sutinku, kad:</b></p><ul>" +
      "<li>atsisakau įrangos draudimo apsaugos aukščiau nurodytam įrenginiui ir prašau nebeskaičiuoti draudimo mėnesio įmokų.</li>" +
      "<li>suprantu, kad jau sumokėtos draudimo mėnesio įmokos nebus grąžinamos.</li>" +
      "<li>sutinku sumokėti įmokas, kurios buvo paskaičiuotos iki draudimo apsaugos atsiskaitymo datos.</li>" +
      '<li>sutinku, kad apie įrangos draudimo apsaugos nutraukimą Draudiką informuos AB "Kovra Lietuva".</li>' +
      "</ul><p>Jūsų įrangos draudimas bus nutrauktas per 1 - 2 dienas.</p>",
    insuranceCancelled:
      "Paslaugos atsisakymo prašymas sėkmingai pateiktas. Paslaugos nutraukimas vykdomas.",
    insuranceCancellationRefused: "Draudimo atsisakyti nepavyko. Bandykite dar kartą vėliau.",
    insuranceCancelling: "Siunčiamas atsisakymas",
  },
});
