import { visitTests } from "./visits";

visitTests("without");
