import { defineTexts } from "../define_texts";

// The contact information pages' texts: they load with the pages, not with the first screen.
export const contactInfoTexts = defineTexts({
  en: {
    contactInfoTitle: "Contact information",
    contactInfoHeader:
      "These contact details will be used to contact you for the customer service, marketing, system and network disorder.",
    contactInfoName: "Name",
    contactInfoEmail: "Email",
    contactInfoPhone: "Phone",
    contactInfoAddress: "Address",
    contactInfoEditEmailTitle: "Edit email",
    contactInfoEditPhoneTitle: "Edit phone",
    contactInfoEmailHeading: "What's your email?",
    contactInfoPhoneHeading: "What's your phone number?",
    contactInfoEmailDescription: "We will only use it for important communication",
    contactInfoPhoneDescription: "Enter the phone number",
    contactInfoEmailEmpty: "Please enter an email address",
    contactInfoEmailInvalid: "Please enter a valid email address",
    contactInfoSave: "Save",
    contactInfoDiscardTitle: "Go back",
    contactInfoDiscardMessage:
      "Do you want to discard the changes you made? If you don’t save, the changes will be lost.",
    contactInfoKeepChanging: "Keep changing",
    contactInfoDiscard: "Discard",
  },
  lt: {
    contactInfoTitle: "Kontaktai",
    contactInfoHeader:
      "Šie kontaktiniai duomenys bus naudojami susisiekti su jumis klientų aptarnavimo, rinkodaros tikslais, taip pat esant sistemos ir tinklo sutrikimams.",
    contactInfoName: "Vardas",
    contactInfoEmail: "El. paštas",
    contactInfoPhone: "Telefonas",
    contactInfoAddress: "Adresas",
    contactInfoEditEmailTitle: "Keisti el. paštą",
    contactInfoEditPhoneTitle: "Keisti numerį",
    contactInfoEmailHeading: "Koks yra jūsų el. pašto adresas?",
    contactInfoPhoneHeading: "Koks yra jūsų telefono numeris?",
    contactInfoEmailDescription: "El. paštas bus naudojamas tik svarbios informacijos siuntimui",
    contactInfoPhoneDescription: "Įveskite savo telefono numerį",
    contactInfoEmailEmpty: "Įveskite el. pašto adresą",
    contactInfoEmailInvalid: "Įveskite galiojantį el. pašto adresą",
    contactInfoSave: "Išsaugoti",
    contactInfoDiscardTitle: "Eiti atgal",
    contactInfoDiscardMessage:
      "Ar norite atmesti atliktus pakeitimus? Jei neišsaugosite, pakeitimai bus prarasti.",
    contactInfoKeepChanging: "Keisti toliau",
    contactInfoDiscard: "Atmesti",
  },
});
