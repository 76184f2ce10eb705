/*
 * Holds the English and Lithuanian texts of two separate dialogues, the app rating prompt and the
 * support chat. The rating texts cover two steps: a question about satisfaction with a yes and a
 * no, and a request for feedback that can be sent or put off. They are all plain strings, so
 * nothing is filled in when they are shown.
 */
import { defineTexts } from "../define_texts";

/**
 * A key added to one language needs its counterpart in the other, as the two blocks match key for
 * key. The agent's name is a proper name and stays the same in both.
 */
export const shellDataTexts = defineTexts({
  en: {
    ratingSatisfactionTitle: "Enjoying this App?",
    ratingSatisfactionMessage: "Hi there! We’d love to know if you’re having a great experience.",
    ratingSatisfactionYes: "Yes!",
    ratingSatisfactionNo: "Not really",
    ratingFeedbackTitle: "Help us improve",
    ratingFeedbackMessage:
      "We’re sorry you’re not having a good time with this app. To be able to give you a great experience, its important for us to know what you think.",
    ratingFeedbackSend: "Send feedback",
    ratingFeedbackLater: "Maybe later",
    liveChatTitle: "Support chat",
    liveChatGreeting: "Hello! How can we help you today?",
    liveChatHelpLink: "Help centre",
    liveChatMessageLabel: "Your message",
    liveChatMessageHint: "Write a message",
    liveChatSend: "Send",
    liveChatMessagesLabel: "Chat messages",
    liveChatYou: "You",
    liveChatAgent: "Kovra",
  },
  lt: {
    ratingSatisfactionTitle: "Ar patinka ši programėlė?",
    ratingSatisfactionMessage: "Sveiki! Norėtume sužinoti, kaip jūs vertinate programėlę.",
    ratingSatisfactionYes: "Taip!",
    ratingSatisfactionNo: "Ne itin",
    ratingFeedbackTitle: "Padėkite mums tobulėti",
    ratingFeedbackMessage:
      "Apgailestaujame, jog ši programėlė jums nepatinka. Norime suteikti jums puikią patirtį, tad prašome pasidalinti atsiliepimu.",
    ratingFeedbackSend: "Siųsti atsiliepimą",
    ratingFeedbackLater: "Kiek vėliau",
    liveChatTitle: "Virtualus asistentas",
    liveChatGreeting: "Sveiki! Kuo galime jums padėti?",
    liveChatHelpLink: "Pagalbos centras",
    liveChatMessageLabel: "Jūsų žinutė",
    liveChatMessageHint: "Parašykite žinutę",
    liveChatSend: "Siųsti",
    liveChatMessagesLabel: "Pokalbio žinutės",
    liveChatYou: "Jūs",
    liveChatAgent: "Kovra",
  },
});
