// Placeholder texts shown as field values on web views that do not show them natively.

type Field = HTMLElement | JQuery<HTMLElement>;

const fieldsWithPlaceholder = "input[placeholder], textarea[placeholder], select[placeholder], button[placeholder]";

/** The page's fields with a placeholder, less file inputs, whose value can hold no text. */
function placeholderFields(): JQuery<HTMLElement> {
  return jQuery<HTMLElement>(fieldsWithPlaceholder).filter(
    (_, field) => !(field instanceof HTMLInputElement && field.type === "file"),
  );
}

function isPassword(field: HTMLElement): boolean {
  return field instanceof HTMLInputElement && field.type === "password";
}

// The library's data store alone: a data-changed attribute of the markup is no mark.
function isMarkedChanged(field: JQuery<HTMLElement>): boolean {
  return jQuery.data(field[0], "changed") === true;
}

function markChanged(field: JQuery<HTMLElement>, changed: boolean): void {
  jQuery.data(field[0], "changed", changed);
}

/** Whether the user is in the field: it then gets no placeholder text until its blur. */
function hasFocus(field: JQuery<HTMLElement>): boolean {
  return field[0] === document.activeElement;
}

function showsPlaceholder(field: JQuery<HTMLElement>, text: string): boolean {
  return !isMarkedChanged(field) && field.val() === text;
}

/**
 * The fields whose value is a placeholder text that the emulation wrote, since their form's last
 * reset: a setup that finds it there knows it for no text of the user's.
 */
const writtenPlaceholders = new WeakSet<HTMLElement>();

function showPlaceholder(field: JQuery<HTMLElement>, text: string): void {
  field.val(text);
  writtenPlaceholders.add(field[0]);
}

function showsWrittenPlaceholder(field: JQuery<HTMLElement>, text: string): boolean {
  return writtenPlaceholders.has(field[0]) && field.val() === text;
}

function clearPlaceholder(field: JQuery<HTMLElement>): void {
  field.val("");
  writtenPlaceholders.delete(field[0]);
}

function formOf(field: HTMLElement): HTMLFormElement | null {
  return "form" in field && field.form instanceof HTMLFormElement ? field.form : null;
}

/** Runs `setUp` once the field's form has been reset, unless the page cancelled the reset. */
function afterFormReset(field: HTMLElement, setUp: () => void): void {
  formOf(field)?.addEventListener("reset", (event) => {
    // The reset gives the field its value from the markup, which may equal the placeholder text.
    writtenPlaceholders.delete(field);
    // The reset event comes before the fields are reset.
    setTimeout(() => {
      if (!event.defaultPrevented) setUp();
    });
  });
}

/** Shows the text as the value of an empty field; marks a field that holds a value. */
export function setPlaceholderOrFlagChanged(field: Field, text: string): void {
  const $field = jQuery(field);
  if ($field.val() === "") showPlaceholder($field, text);
  else markChanged($field, true);
}

/** Emulates the placeholder of a field that is not a password field. */
export function setupPlaceholder(field: Field): void {
  const $field = jQuery(field);
  const text = $field.attr("placeholder") ?? "";
  const setUp = () => {
    jQuery.removeData($field[0], "changed");
    // An earlier setup's text, when resets come in a row.
    if (showsWrittenPlaceholder($field, text)) clearPlaceholder($field);
    if ($field.val() !== "" || !hasFocus($field)) setPlaceholderOrFlagChanged($field, text);
  };
  setUp();
  afterFormReset($field[0], setUp);
  $field.on("focus", () => {
    if (showsPlaceholder($field, text)) clearPlaceholder($field);
  });
  $field.on("blur", () => {
    if ($field.val() === "") showPlaceholder($field, text);
  });
  $field.on("change", () => {
    markChanged($field, $field.val() !== "");
  });
  // A browser that reloads the page on Back refills the values that it last saw, which setup
  // would take for the user's: it is left none of the placeholder texts.
  window.addEventListener("pagehide", () => {
    if (showsPlaceholder($field, text)) clearPlaceholder($field);
  });
  window.addEventListener("pageshow", (event) => {
    if (event.persisted) setUp();
  });
}

/** The read-only input that shows a password field's placeholder text in clear. */
export function createPasswordPlaceholder(field: Field): HTMLInputElement {
  const password = jQuery(field);
  const text = password.attr("placeholder") ?? "";
  const cover = document.createElement("input");
  cover.setAttribute("placeholder", text);
  cover.setAttribute("value", text);
  const id = password.attr("id");
  if (id) cover.setAttribute("id", id);
  cover.setAttribute("readonly", "");
  const classes = password.attr("class");
  if (classes) cover.setAttribute("class", classes);
  return cover;
}

/** Covers an empty password field with its placeholder input until the user enters it. */
export function setupPasswords(field: Field): void {
  const password = jQuery(field);
  const cover = jQuery(createPasswordPlaceholder(password));
  password.after(cover);
  const setUp = () => {
    const covered = password.val() === "" && !hasFocus(password);
    password.toggle(!covered);
    cover.toggle(covered);
  };
  setUp();
  afterFormReset(password[0], setUp);
  password.on("blur", () => {
    if (password.val() !== "") return;
    password.hide();
    cover.show();
  });
  cover.on("focus", () => {
    password.show().trigger("focus");
    cover.hide();
  });
}

/**
 * Empties every unmarked field of the form, inside it or joined to it by a form attribute, that
 * still shows its placeholder text. Password fields never show theirs, so a password equal to it
 * is the user's and is kept.
 */
export function clearPlaceholdersBeforeSubmit(form: HTMLElement | JQuery<HTMLElement>): void {
  const formElement = jQuery(form)[0];
  placeholderFields()
    .filter((_, field) => !isPassword(field) && (formElement.contains(field) || formOf(field) === formElement))
    .each((_, element) => {
      const field = jQuery(element);
      if (showsPlaceholder(field, field.attr("placeholder") ?? "")) clearPlaceholder(field);
    });
}

/** The ready hook: sets up every field and form present, unless placeholders are native. */
export function installPlaceholderEmulation(): void {
  if ("placeholder" in document.createElement("input")) return;
  const fields = placeholderFields();
  fields.filter((_, field) => !isPassword(field)).each((_, field) => setupPlaceholder(field));
  fields.filter((_, field) => isPassword(field)).each((_, field) => setupPasswords(field));
  jQuery<HTMLFormElement>("form").on("submit", function () {
    clearPlaceholdersBeforeSubmit(this);
  });
}
