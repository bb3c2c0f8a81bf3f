// The numeric input filter's script: adds `numeric` and its caret functions to the page
// library's element sets.
import { numericPlugin } from "../numeric/plugin";

jQuery.fn.extend(numericPlugin);
