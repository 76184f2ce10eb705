import { GetNameUseCase } from "./get_name_usecase";

const nameIn = (languageCode: string, name: string) =>
  new GetNameUseCase({ getAppLanguage: async () => ({ languageCode }) }).getGreetingName(name);

describe("GetNameUseCase", () => {
  it.each([
    ["lt", "Jonas", "Jonai"],
    ["lt", "Rūta", "Rūta"],
    ["lt", "Austė", "Auste"],
    ["lt", "ė", "e"],
    ["lt", "Kęstutis", "Kęstuti"],
    ["lt", "Paulius", "Pauliau"],
    ["lt", "Gytys", "Gyty"],
    ["lt", "JONAS", "JONAS"],
    ["lt", "s", "s"],
    ["lt", "Jonas Petras", "Jonai"],
    ["lt", " Jonas", ""],
    ["lt", "", ""],
    ["lt-LT", "Tomas", "Tomai"],
    ["en", "Jonas", "Jonas"],
    ["en", "Jonas Petras", "Jonas"],
    ["en", "", ""],
  ])("in %s greets %j as %j", async (language, name, greeting) => {
    expect(await nameIn(language, name)).toBe(greeting);
  });
});
