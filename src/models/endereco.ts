import { Bairro } from './bairro';
import { Numerico, Registro, declareCampos, enviado, registro } from './mapping/mapeador';
import { preenchido } from './mapping/leituras';
import { comoTexto } from './texto';

/** A delivery address of the customer. */
export class Endereco extends Registro {
  id?: Numerico;
  nome: string | null = '';
  cep: string | null = '';
  logradouro: string | null = '';
  numero: string | number | null = '';
  complemento: string | null = '';
  /** The empty text until the postal-code lookup finds the neighbourhood. */
  bairro_id: Numerico = '';
  bairro: Bairro | null = new Bairro();

  static readonly declaracao = declareCampos<Endereco>({
    id: enviado,
    nome: enviado,
    cep: enviado,
    logradouro: enviado,
    numero: enviado,
    complemento: enviado,
    bairro_id: enviado,
    bairro: registro(() => Bairro),
  });

  /** "Rua das Flores, nº 120, CEP 13.010-100, bairro Centro, Campinas - SP". */
  imprimaFormatado(): string {
    const partes: string[] = [];
    if (preenchido(this.logradouro)) partes.push(comoTexto(this.logradouro));
    if (preenchido(this.numero)) partes.push(`nº ${comoTexto(this.numero)}`);
    if (preenchido(this.cep)) partes.push(`CEP ${comoTexto(this.cep)}`);
    // A missing neighbourhood or city prints what is known rather than failing.
    if (preenchido(this.bairro_id) && this.bairro) {
      partes.push(`bairro ${comoTexto(this.bairro.nome)}`);
      if (this.bairro.cidade) partes.push(this.bairro.cidade.imprimaFormatado());
    }
    if (preenchido(this.complemento)) partes.push(comoTexto(this.complemento));
    return partes.join(', ');
  }
}
