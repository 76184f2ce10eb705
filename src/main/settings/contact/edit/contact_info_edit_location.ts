/** The edit screen's location; the trailing "/" resolves to the edit route. */
export const contactInfoEditLocation = "/home/settings/contact-information/edit/";
