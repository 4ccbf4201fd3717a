/**
 * The words of the service's action names that only read: a home or list page ("ManageHome",
 * "Listof", "Bycatglsit" as the service spells it), one record ("Viewone", "Detail"), a search
 * or a picker's choices ("Search", "ManageFindbyg", "ManageSelect"), what is shown of the
 * member ("Myvip", "Showcode") and a record loaded for its edit form ("ManageModifyInit").
 */
const READ_NAME =
  /home|index|list|lsit|view|detail|search|find|select|show|catg|history|init$|^(?:my|by|read)/;

/**
 * Whether a server action only reads: its reply shows what the server holds, and nothing the
 * member asked for is done by it. An action whose name says neither counts as a save, whose
 * reply tells the member whether what they asked for went through: the road must never take a
 * save for a read, while a read taken for a save is only drawn as any reply is.
 */
export function isReadAction(action: string): boolean {
  return READ_NAME.test(action.toLowerCase());
}
