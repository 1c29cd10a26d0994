import { vocabularyList } from "../../vocabulary/list.ts";

export default vocabularyList(46, "La Oficina de Correos", [
  ["la carta", "letter"],
  ["el sobre", "envelope"],
  ["el sello", "stamp"],
  ["el paquete", "package"],
  ["el buzón", "mailbox"],
  ["el cartero", "mail carrier"],
  ["la dirección", "address"],
  ["el código postal", "zip code"],
  ["la tarjeta postal", "postcard"],
]);
