// Defines `calc`, the Calculate handler that the calculator page's markup names.
import { resultOffsets, resultTexts } from "./dueDate";

declare global {
  var calc: () => void;
}

globalThis.calc = function calc(): void {
  const form = document.forms.namedItem("first")!;
  const field = (name: string) => form.elements.namedItem(name) as HTMLInputElement | HTMLSelectElement;
  const texts = resultTexts(Number(field("len11").value), Number(field("len12").value), field("len13").value);
  // A year text that gives no date leaves all six fields empty rather than an older result.
  resultOffsets.forEach(({ field: name }, i) => {
    field(name).value = texts ? texts[i] : "";
  });
};

// Nothing survives from one visit to the next: on a reload or a Back the browser refills the
// fields, or shows the page as it was left.
addEventListener("pageshow", () => document.forms.namedItem("first")?.reset());
