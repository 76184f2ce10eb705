/*
 * Words the steps of adding a phone number in English and Lithuanian: entering the number, typing
 * the code sent to it, asking for another code, and the success notice. Two further messages cover
 * a code that could not be sent and a number that could not be removed.
 */
import { defineTexts } from "../define_texts";

/**
 * The strings are whole sentences except the resend countdown, which begins in lower case and is a
 * phrase meant to follow other words, such as the resend label. The text about the sent code ends
 * without the number itself, so the number has to be shown beside it.
 */
export const linkPhoneNumberTexts = defineTexts({
  en: {
    linkPhoneNumberTitle: "Add Phone Number",
    linkPhoneNumberDescription: "Add your phone number to get started",
    linkPhoneNumberFieldLabel: "Phone number",
    linkPhoneNumberButton: "Add phone number",
    linkPhoneNumberVerifyTitle: "Validate code",
    linkPhoneNumberCodeSentTo: "A code was sent to the following number",
    linkPhoneNumberEnterCode: "Enter the code in the field.",
    linkPhoneNumberCodeFieldLabel: "Code",
    linkPhoneNumberNoCode:
      "Didn't get a code? Check the phone number provided and send the code again.",
    linkPhoneNumberResendCode: "Resend code",
    // Yields "in 30 sec" for 30. The abbreviated unit stays the same for 1, so no plural form is
    // chosen.
    linkPhoneNumberResendIn: (seconds: number) => `in ${seconds} sec`,
    linkPhoneNumberVerifyButton: "Verify phone number",
    linkPhoneNumberSuccessTitle: "Your number was added successfully!",
    linkPhoneNumberSuccessText: "Now you can view the added number in your Kovra app!",
    linkPhoneNumberCodeNotSent: "The code could not be sent. Please try again later",
    linkPhoneNumberNotRemoved: "The number could not be removed. Please try again later",
  },
  lt: {
    linkPhoneNumberTitle: "Pridėti telefono numerį",
    linkPhoneNumberDescription: "Norėdami pradėti, pridėkite savo telefono numerį",
    linkPhoneNumberFieldLabel: "Telefono numeris",
    linkPhoneNumberButton: "Pridėkite telefono numerį",
    linkPhoneNumberVerifyTitle: "Patvirtinkite kodą",
    linkPhoneNumberCodeSentTo: "Kodas buvo išsiųstas šiuo numeriu",
    linkPhoneNumberEnterCode: "Įveskite kodą į lauką.",
    linkPhoneNumberCodeFieldLabel: "Kodas",
    linkPhoneNumberNoCode:
      "Negavote kodo? Patikrinkite pateiktą telefono numerį ir išsiųskite kodą dar kartą.",
    linkPhoneNumberResendCode: "Atsiųskite kodą dar kartą",
    // Mirrors the English countdown with the Lithuanian preposition: 30 gives "po 30 sec".
    linkPhoneNumberResendIn: (seconds: number) => `po ${seconds} sec`,
    linkPhoneNumberVerifyButton: "Patvirtinkite telefono numerį",
    linkPhoneNumberSuccessTitle: "Jūsų numeris sėkmingai pridėtas!",
    linkPhoneNumberSuccessText: "Dabar pridėtą numerį galite peržiūrėti savo Kovra programėlėje!",
    linkPhoneNumberCodeNotSent: "Nepavyko išsiųsti kodo. Bandykite vėliau",
    linkPhoneNumberNotRemoved: "Nepavyko pašalinti numerio. Bandykite vėliau",
  },
});
