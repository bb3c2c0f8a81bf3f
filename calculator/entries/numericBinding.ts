// Runs at the end of the calculator form: binds the numeric-field classes.
import { bindNumericFieldClasses } from "../../pagesupport/numeric/classes";

bindNumericFieldClasses();
