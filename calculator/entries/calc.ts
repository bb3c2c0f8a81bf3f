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

const calculatorForm = () => document.forms.namedItem("first");

function formField<Field extends HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>(name: string): Field {
  return calculatorForm()!.elements.namedItem(name) as Field;
}

function calc(): void {
  const value = (name: string) => formField(name).value;
  const texts = resultTexts(Number(value("len11")), Number(value("len12")), value("len13"));
  // A year text that gives no date leaves all six fields empty rather than an older result.
  for (const [name, fieldName] of Object.entries(resultFields) as [ResultName, string][]) {
    showResult(formField(fieldName), texts ? texts[name] : "");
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
  if (event.target === calculatorForm()) event.preventDefault();
});

// The reset takes each result back to its empty start text, and its box with it.
addEventListener("reset", (event) => {
  if (event.target !== calculatorForm() || event.defaultPrevented) return;
  for (const field of Object.values(resultFields).map((name) => formField<HTMLTextAreaElement>(name))) {
    showResult(field, field.defaultValue);
  }
});

// Nothing survives from one visit to the next. The form's autocomplete="off" keeps the browser
// from refilling it on a reload or a Back; a page shown again from the back-forward cache is
// reset here. The first showing resets nothing: the user may have used the form while the
// page's last scripts were loading.
addEventListener("pageshow", (event) => {
  if (event.persisted) calculatorForm()?.reset();
});
