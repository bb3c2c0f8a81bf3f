// Defines `calc`, the Calculate handler that the calculator page's markup names.
import { publishPageGlobals } from "../../pagesupport/pageGlobals";
import { resultTexts, type ResultName } from "../dueDate";

/** The form's field of each result, in the order in which calc writes them. */
const resultFields: Record<ResultName, string> = {
  fertilityStart: "fd1",
  fertilityEnd: "fd2",
  conception: "cd",
  firstTrimesterEnd: "fte",
  secondTrimesterEnd: "ste",
  dueDate: "dd",
};

function calc(): void {
  const form = document.forms.namedItem("first")!;
  const field = (name: string) => form.elements.namedItem(name) as HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;
  const texts = resultTexts(Number(field("len11").value), Number(field("len12").value), field("len13").value);
  // A year text that gives no date leaves all six fields empty rather than an older result.
  for (const [name, fieldName] of Object.entries(resultFields) as [ResultName, string][]) {
    showResult(field(fieldName) as HTMLTextAreaElement, texts ? texts[name] : "");
  }
}

/** Writes a result and the copy of its text that sizes its box. */
function showResult(field: HTMLTextAreaElement, text: string): void {
  field.value = text;
  field.parentElement!.dataset.text = text;
}

const calcGlobals = { calc };
declare global {
  interface Window extends CalcGlobals {}
}
type CalcGlobals = typeof calcGlobals;
publishPageGlobals(calcGlobals);

// The form is never sent: Enter in the year field, its one line field, would send it away with
// the period date in the address and empty it.
addEventListener("submit", (event) => {
  if (event.target === document.forms.namedItem("first")) event.preventDefault();
});

// The reset gives each result its empty start text.
addEventListener("reset", (event) => {
  const form = document.forms.namedItem("first");
  if (event.target !== form || event.defaultPrevented) return;
  for (const fieldName of Object.values(resultFields)) {
    const field = form.elements.namedItem(fieldName) as HTMLTextAreaElement;
    showResult(field, field.defaultValue);
  }
});

// Nothing survives from one visit to the next. The form's autocomplete="off" keeps the browser
// from refilling it on a reload or a Back; a page shown again from the back-forward cache is
// reset here. The first showing resets nothing: the user may have used the form while the
// page's last scripts were loading.
addEventListener("pageshow", (event) => {
  if (event.persisted) document.forms.namedItem("first")?.reset();
});
