/** Extra settings of one kind of form input. */
export abstract class InputSchemaAttributes {}
