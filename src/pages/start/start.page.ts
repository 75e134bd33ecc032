import { Component } from '@angular/core';

@Component({
  selector: 'page-start',
  standalone: false,
  templateUrl: './start.page.html',
  styleUrl: './start.page.scss',
})
export class StartPage {}
