/** A card as the payment step hands it to the gateway: the five values as typed, unchecked. */
export class CartaoTrovik {
  constructor(
    public numero: string,
    public bandeira: string,
    public cvv: string,
    public mes: string,
    public ano: string,
  ) {}
}
